// Lets this file require the app's own TypeScript.
require('tsx/cjs');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { buildVariables, checkPhoneRelease, readSettings } = require('./src/common/settings');

/** Expo would bury a thrown message in a stack trace. */
function orStop(check) {
  try {
    return check();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

// Every bundle is made through this file, Gradle's and Xcode's too, and by now .env is loaded. So a
// build with a wrong setting stops here, not on a user's phone.
const settings = orStop(() => readSettings(buildVariables()));

const config = getDefaultConfig(__dirname);

// The settings are compiled into the code, so a cache made under other ones must not be reused.
config.cacheVersion = createHash('sha256').update(JSON.stringify(buildVariables())).digest('hex');

// A development bundle would take in these files, and put them above the settings that it was given.
config.resolver.blockList = [config.resolver.blockList, /[\\/]\.env(\.\w+)*$/].flat();

config.transformer.getTransformOptions = async (_entryFiles, { dev, platform }) => {
  const isPhoneRelease = !dev && platform !== 'web' && !process.env.BUNDLE_FOR_TESTS;
  if (isPhoneRelease) orStop(() => checkPhoneRelease(settings));

  // A module is run when it is first used: this is what keeps unopened pages out of the start-up.
  return { transform: { experimentalImportSupport: true, inlineRequires: true } };
};

module.exports = config;
