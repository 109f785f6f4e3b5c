import { API_URL, BUILD_FOLDER } from '../e2e/support/site';
import { developmentSettings, exportApp, run } from './expo';

const PHONES = ['android', 'ios'];

/** Builds the preview, and the bundle of each phone named; other words go to Playwright. */
async function main(words: string[]) {
  const phones = words.filter((word) => PHONES.includes(word));
  await exportApp(['web', ...phones], BUILD_FOLDER, {
    ...developmentSettings(API_URL),
    // These bundles reach no phone, so they may keep the settings that a release refuses.
    BUNDLE_FOR_TESTS: '1',
  });
  await run('@playwright/test/cli', ['test', ...words.filter((word) => !phones.includes(word))]);
}

void main(process.argv.slice(2));
