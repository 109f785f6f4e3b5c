const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

/** The path of an installed Chromium. Without one, Playwright's own is used. */
exports.findBrowser = () =>
  process.env.CHROMIUM_PATH ??
  (process.env.PATH ?? '')
    .split(delimiter)
    .flatMap((folder) =>
      ['chromium', 'chromium-browser', 'google-chrome'].map((name) => join(folder, name)),
    )
    .find((path) => existsSync(path));
