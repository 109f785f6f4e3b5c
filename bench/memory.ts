/*
 * Shows whether the app keeps memory or timers after use. One page repeats the same tour, from a
 * goal to a check-in's detail and back, first 20 times and then 180 more, and its heap is read
 * after each stretch. Holding the second reading against the first leaves out what is loaded once
 * and then kept.
 */
import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import type { Figure } from './figure';
import { newUser } from './phone';

declare global {
  var pendingTimers: Set<number>;
}

/**
 * Runs in the page ahead of the app's scripts, so that no timer escapes the count. It is sent
 * there as source text and can use nothing from this module.
 */
function countTimers() {
  const pending = (globalThis.pendingTimers = new Set<number>());
  // Bound to `window`, since the browser's timer functions throw when called as methods of another
  // object.
  const real: Pick<Window, 'setTimeout' | 'setInterval' | 'clearTimeout'> = {
    setTimeout: setTimeout.bind(window),
    setInterval: setInterval.bind(window),
    clearTimeout: clearTimeout.bind(window),
  };
  const noted = (id: number) => (pending.add(id), id);
  // Serves intervals as well, because browsers keep both kinds of timer under one set of ids.
  const clear = (id: number) => {
    pending.delete(id);
    real.clearTimeout(id);
  };
  Object.assign(window, {
    setTimeout(action: () => void, delay?: number) {
      const id = real.setTimeout(() => {
        // A timeout that has fired is no longer pending, even if its action throws. An interval
        // stays in the set until it is cleared.
        pending.delete(id);
        action();
      }, delay);
      return noted(id);
    },
    setInterval: (action: () => void, delay?: number) => noted(real.setInterval(action, delay)),
    clearTimeout: clear,
    clearInterval: clear,
  });
}

/** Runs in the page: a driver outside would hold on to the elements that it has touched. */
async function visitTimelineAndDetail(times: number) {
  const find = async (selector: string) => {
    for (;;) {
      await new Promise(requestAnimationFrame);
      // Hidden matches are passed over, so an element of a covered screen is not clicked.
      const inView = [...document.querySelectorAll<HTMLElement>(selector)].find((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );
      if (inView && !document.querySelector('[data-testid=waiting]')) return inView;
    }
  };
  for (let visit = 0; visit < times; visit += 1) {
    (await find('[data-testid=goal-card]')).click();
    (await find('[data-testid=clockin-row] [role=presentation]')).click();
    await find('input');
    (await find('[aria-label=Back]')).click();
    // Waits until the timeline is back in view, so that the next click does not hit the detail's
    // own Back button.
    await find('[data-testid=clockin-row]');
    (await find('[aria-label=Back]')).click();
  }
}

async function heapAtRest(page: Page) {
  // MobX, for one, tidies up some seconds after the last redraw.
  await page.waitForTimeout(12_000);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('HeapProfiler.collectGarbage');
  await devTools.send('HeapProfiler.collectGarbage');
  return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
}

export async function memory(browser: Browser, app: BrowserContextOptions, what: string) {
  const user = await newUser(browser, app);
  const { page } = user;
  await page.addInitScript(countTimers);
  await user.open('/');

  await page.evaluate(visitTimelineAndDetail, 20);
  const yardstick = await heapAtRest(page);
  await page.evaluate(visitTimelineAndDetail, 180);
  const measured = await heapAtRest(page);
  // Read after the rest of 12 seconds, by when short timeouts have run out.
  const timersLeft = await page.evaluate(() => pendingTimers.size);
  await page.context().close();

  const heap: Figure = {
    what: `${what} after 200 visits`,
    unit: 'MB',
    measured,
    against: '20 visits',
    yardstick,
    reach: 1.1,
  };
  return { heap, timersLeft };
}
