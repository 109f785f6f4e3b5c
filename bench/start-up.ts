/*
 * Times a cold start of the app against that of the bare shell, taking turns for 15 rounds. Each
 * sample opens a new context, marks the moment when the wanted text enters the page, and returns
 * the browser's own time of the first contentful paint.
 */
import type { Browser, BrowserContextOptions } from '@playwright/test';
import { sideBySide, type Figure } from './figure';
import { newUser, slowDown } from './phone';

/** From the start of a visit with empty caches to the first paint, which must hold `text`. */
async function timeToPaint(browser: Browser, options: BrowserContextOptions, text: string) {
  const { page } = await newUser(browser, options);
  await page.addInitScript((wanted) => {
    // The root element does not exist yet when this script runs, so the whole document is watched.
    // Disconnecting at the first match keeps the mark unique.
    const watcher = new MutationObserver(() => {
      if (!document.getElementById('root')?.textContent.includes(wanted)) return;
      watcher.disconnect();
      performance.mark('drawn');
    });
    watcher.observe(document, { childList: true, subtree: true });
  }, text);

  await slowDown(page);
  await page.goto('/');
  // Both times come from the browser's performance entries, so the slow polling does not blur
  // them.
  const moments = await page.waitForFunction(
    () => {
      const [drawn] = performance.getEntriesByName('drawn');
      const [painted] = performance.getEntriesByName('first-contentful-paint');
      return drawn && painted && { drawn: drawn.startTime, painted: painted.startTime };
    },
    null,
    { polling: 500 },
  );
  const { drawn = NaN, painted = NaN } = (await moments.jsonValue()) ?? {};
  await page.context().close();
  // With the text drawn at 800 ms and a first paint at 650 ms, something else was painted first,
  // and the sample is refused.
  if (painted < drawn) throw new Error(`The first paint did not hold "${text}"`);
  return painted;
}

export async function coldStart(
  browser: Browser,
  app: BrowserContextOptions,
  bareShell: BrowserContextOptions,
): Promise<Figure> {
  const times = await sideBySide(
    15,
    () => timeToPaint(browser, app, 'Ongoing'),
    () => timeToPaint(browser, bareShell, 'Message'),
  );
  return {
    what: 'cold start, CPU slowed 4×',
    unit: 'ms',
    against: 'bare shell',
    reach: 1.5,
    ...times,
  };
}
