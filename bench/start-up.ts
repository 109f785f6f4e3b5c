import type { Browser, BrowserContextOptions } from '@playwright/test';
import { sideBySide, type Figure } from './figure';
import { newUser, slowDown } from './phone';

/** From the start of a visit with empty caches to the frame in which `text` is first painted. */
async function timeToPaint(browser: Browser, options: BrowserContextOptions, text: string) {
  const { page } = await newUser(browser, options);
  await page.addInitScript((wanted) => {
    const watcher = new MutationObserver(() => {
      if (!document.getElementById('root')?.textContent.includes(wanted)) return;
      watcher.disconnect();
      // A frame's callbacks run before its paint; a message posted by one arrives just after it.
      requestAnimationFrame(() => {
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => performance.mark('painted');
        port2.postMessage(null);
      });
    });
    watcher.observe(document, { childList: true, subtree: true });
  }, text);

  await slowDown(page);
  await page.goto('/');
  const painted = await page.waitForFunction(
    () => performance.getEntriesByName('painted')[0]?.startTime,
    null,
    { polling: 500 },
  );
  const time = await painted.jsonValue();
  await page.context().close();
  return time ?? NaN;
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
