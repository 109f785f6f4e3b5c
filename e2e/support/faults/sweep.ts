import { expect } from '@playwright/test';
import type { Path } from '../../../src/api/endpoints';
import { en } from '../../../src/locale/en';
import { APP_URL, type Answer, type Site } from '../site';
import type { User } from '../user';

declare global {
  interface Window {
    calls: { pending: number; ended: string[] };
    lastToast?: string;
  }
}

/** Counted inside the page, where a call ends only after the app has dealt with its reply. */
function countCalls() {
  const calls: Window['calls'] = (window.calls = { pending: 0, ended: [] });
  window.XMLHttpRequest = class extends XMLHttpRequest {
    override open(method: string, url: string) {
      calls.pending += 1;
      this.addEventListener('loadend', () => {
        calls.pending -= 1;
        calls.ended.push(new URL(url).pathname.slice(1));
      });
      super.open(method, url);
    }
  };
}

/** On a slow machine a toast can come and go between two looks from outside. */
function rememberToasts() {
  new MutationObserver(() => {
    const toast = document.querySelector('[data-testid="toast"]');
    window.lastToast = toast?.textContent ?? window.lastToast;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** Decides how the server behaves, and knows when the app has finished with what it got. */
export class Sweep {
  private constructor(
    private readonly user: User,
    private readonly site: Site,
  ) {}

  static async start(user: User, site: Site) {
    await user.page.clock.install();
    await user.page.addInitScript(countCalls);
    await user.page.addInitScript(rememberToasts);
    return new Sweep(user, site);
  }

  get failureNotice() {
    return this.user.text(en['control.page-failed']);
  }

  /** Without a path, it answers every call. */
  answerWith(answer: Answer, only?: Path) {
    this.site.intercept((path) => (only === undefined || path === only ? answer : undefined));
  }

  mendServer() {
    this.site.intercept(() => undefined);
  }

  readStore(): Promise<Record<string, string>> {
    return this.user.page.evaluate(() => Object.fromEntries(Object.entries<string>(localStorage)));
  }

  async store(entries: Record<string, string>) {
    await this.user.page.evaluate((entries) => void Object.assign(localStorage, entries), entries);
  }

  /** Unlike a new start, a link leaves in memory whatever an earlier fault has left there. */
  async followLink(address: string) {
    const { page } = this.user;
    // No page reads this parameter. With it, even the page in view is built anew, and once it has
    // gone the link has been followed: one that comes while the app moves its history is ignored.
    const link = new URL(address, APP_URL);
    link.searchParams.set('anew', '1');
    const isFollowed = (url: URL) =>
      url.pathname === link.pathname && !url.searchParams.has('anew');

    await expect(async () => {
      await page.evaluate((url) => {
        history.replaceState(history.state, '', url);
        dispatchEvent(new PopStateEvent('popstate'));
      }, link.href);
      await expect(page).toHaveURL(isFollowed, { timeout: 2000 });
    }).toPass();
  }

  /** Acts, and waits until a call to `path` has ended and no other is under way. */
  async through(path: Path | undefined, act: () => Promise<unknown>) {
    const { page } = this.user;
    await page.evaluate(() => void window.calls.ended.splice(0));
    await act();
    await page.waitForFunction(
      (path) => window.calls.pending === 0 && (!path || window.calls.ended.includes(path)),
      path,
    );
  }

  /** Runs out the click locks, the toasts and the delays before a page leaves. */
  async letTimePass() {
    await this.user.page.clock.fastForward(5000);
  }

  async hasToasted(part: string) {
    await expect.poll(() => this.user.page.evaluate(() => window.lastToast)).toContain(part);
  }

  async isSound() {
    await expect(this.user.all('waiting')).toHaveCount(0);
    await expect(this.failureNotice).toHaveCount(0);
  }
}
