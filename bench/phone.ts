import type { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { APP_URL } from '../e2e/support/site';
import { User } from '../e2e/support/user';

export async function newUser(browser: Browser, options: BrowserContextOptions) {
  const context = await browser.newContext({
    baseURL: APP_URL,
    viewport: { width: 375, height: 812 },
    ...options,
  });
  // tsx wraps named functions in a helper, which a function sent to the page would then miss.
  await context.addInitScript('globalThis.__name = (named) => named');
  return new User(await context.newPage());
}

export async function slowDown(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}
