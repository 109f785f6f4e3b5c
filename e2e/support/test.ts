import { test as base, expect, type Page } from '@playwright/test';
import { waitOutMotion } from './motion';
import { startSite, type Site } from './site';
import { User } from './user';

interface Fixtures {
  site: Site;
  user: User;
  /** A second phone on the same server. */
  otherUser: User;
}

/** An uncaught error fails the journey, whatever else it checks. */
async function lend(page: Page, to: (user: User) => Promise<void>) {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await waitOutMotion(page);
  await to(new User(page));
  expect(errors).toEqual([]);
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  async site({}, provide) {
    const site = await startSite();
    await provide(site);
    await site.close();
  },

  proxy: ({ site }, provide) => provide(site.proxy),

  user: ({ page }, provide) => lend(page, provide),

  async otherUser({ browser, proxy }, provide) {
    const context = await browser.newContext({ proxy });
    await lend(await context.newPage(), provide);
    await context.close();
  },
});

export { expect };
