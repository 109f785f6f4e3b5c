/*
 * Builds the app and the bare shell for the web, serves both, runs the benches one after another
 * and prints their figures in one table. The user signs in once, and the stored state is handed to
 * the benches that open the app, so that their fresh contexts start signed in. The memory bench
 * runs twice, in a normal browser and in one without JIT.
 */
import { chromium } from '@playwright/test';
import { API_URL, startSite } from '../e2e/support/site';
import { developmentSettings, expo, exportApp } from '../scripts/expo';
import { findBrowser } from '../scripts/find-browser';
import { decryption } from './decryption';
import type { Figure } from './figure';
import { longLists } from './long-lists';
import { memory } from './memory';
import { newUser } from './phone';
import { scriptSize } from './script-size';
import { coldStart } from './start-up';

const APP_FOLDER = 'dist/bench/web';
const BARE_SHELL_FOLDER = 'bench/bare-shell/dist';

function print(figures: Figure[]) {
  const rows = figures.map(({ what, unit, measured, against, yardstick, reach }) => {
    // Lower is better, and the unrounded ratio decides: 1.504 is printed as 1.5 and yet misses a
    // reach of 1.5.
    const ratio = measured / yardstick;
    // Keeps three significant digits: 1234.5 becomes 1230.
    const amount = (value: number) => `${Number(value.toPrecision(3))} ${unit}`;
    const row = {
      measured: amount(measured),
      against: `${amount(yardstick)} (${against})`,
      ratio: Number(ratio.toFixed(2)),
      reach,
      met: ratio <= reach,
    };
    // The name becomes the row's key, so two figures with the same `what` would leave only the
    // later one.
    return [what, row];
  });
  console.table(Object.fromEntries(rows));
}

async function main() {
  await exportApp(['web'], 'dist/bench', developmentSettings(API_URL));
  await expo(['export', 'bench/bare-shell', '--platform', 'web']);

  const [site, bareShell] = [await startSite(APP_FOLDER), await startSite(BARE_SHELL_FOLDER)];
  const browser = await chromium.launch({ executablePath: findBrowser() });
  const user = await newUser(browser, { proxy: site.proxy });
  await user.signIn();
  // The state has to be read before its context is closed on the next line.
  const app = { proxy: site.proxy, storageState: await user.page.context().storageState() };
  await user.page.context().close();

  const figures = [
    await coldStart(browser, app, { proxy: bareShell.proxy }),
    scriptSize(APP_FOLDER, BARE_SHELL_FOLDER),
    ...(await longLists(browser, app)),
    await decryption(),
  ];
  // The heap also holds the machine code that V8 makes of whatever runs often, which is no leak.
  // Without that compiler, as on a phone, the figure shows what the app itself keeps.
  const interpreter = await chromium.launch({
    executablePath: findBrowser(),
    args: ['--js-flags=--jitless'],
  });
  const visits = [
    await memory(browser, app, 'heap'),
    await memory(interpreter, app, 'heap without JIT'),
  ];

  print([...figures, ...visits.map(({ heap }) => heap)]);
  console.log(
    `Timers left after the visits: ${visits.map(({ timersLeft }) => timersLeft).join(' and ')}`,
  );

  await Promise.all([browser, interpreter, site, bareShell].map((open) => open.close()));
}

void main();
