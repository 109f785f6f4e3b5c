import type { Page } from '@playwright/test';

/** Runs in the page. An animation asks for one frame after another until it has ended. */
function markWhileMoving() {
  const request = window.requestAnimationFrame.bind(window);
  const cancel = window.cancelAnimationFrame.bind(window);
  const awaited = new Set<number>();
  const mark = () => document.documentElement.toggleAttribute('data-moving', awaited.size > 0);

  function forget(frame: number) {
    awaited.delete(frame);
    // React draws the last position in a task of its own, which has to come first.
    setTimeout(mark);
  }

  window.requestAnimationFrame = (draw) => {
    const frame = request((time) => {
      draw(time);
      forget(frame);
    });
    awaited.add(frame);
    mark();
    return frame;
  };
  window.cancelAnimationFrame = (frame) => {
    if (typeof frame !== 'number') return;
    cancel(frame);
    forget(frame);
  };
}

/**
 * Holds every step back until nothing slides. Playwright takes two equal frames for rest, but on a
 * busy machine a rising sheet skips frames, and a click then presses one row and lets go of another.
 */
export async function waitOutMotion(page: Page) {
  // Not sooner: a fake clock, where a journey installs one, replaces the frame functions first.
  await page.addInitScript(`addEventListener('DOMContentLoaded', ${markWhileMoving.toString()})`);
  // There is nothing to do: after a handler, Playwright waits until its locator has gone.
  await page.addLocatorHandler(page.locator('html[data-moving]'), () => Promise.resolve());
}
