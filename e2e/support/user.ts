import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS, DEMO_CODE } from '../../dev-server/demo/access';

export const PHOTO = 'src/static/me_banner.jpg';

const STEPS = 12;

type Point = [x: number, y: number];

/** Someone with the app in hand. Its locators find only what is on the page in view. */
export class User {
  constructor(readonly page: Page) {}

  text(text: string | RegExp) {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true });
  }

  tab(name: string | RegExp) {
    return this.page.getByRole('tab', { name });
  }

  field(placeholder: string | RegExp) {
    return this.page.getByPlaceholder(placeholder).filter({ visible: true });
  }

  all(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  get toast() {
    return this.all('toast');
  }

  /** Starts the app anew at an address, and waits for a lull in its requests. */
  async open(address: string) {
    await this.page.goto(address, { waitUntil: 'networkidle' });
  }

  async isAt(route: string) {
    await expect(this.page).toHaveURL((url) => url.pathname === `/${route}`);
  }

  /** The server's reply to the next post to a path. */
  replyTo(path: string) {
    return this.page.waitForResponse(
      (reply) => reply.url().endsWith(path) && reply.request().method() === 'POST',
    );
  }

  /** Signs in from a fresh start, and ends on the goal list. */
  async signIn({ phone } = DEMO_ACCOUNTS.main) {
    await this.page.goto('/');
    await this.field('请输入手机号').fill(phone);
    await this.field('请输入验证码').fill(DEMO_CODE);
    await this.button('登录').click();
    await this.isAt('pages/goal/goal_list');
  }

  async choosePhotos(control: Locator, files = [PHOTO]) {
    const chooser = this.page.waitForEvent('filechooser');
    await control.click();
    await (await chooser).setFiles(files);
  }

  /** `meanwhile` runs once the finger or the button is down. */
  async drag(by: 'mouse' | 'finger', from: Point, to: Point, meanwhile?: () => Promise<void>) {
    if (by === 'mouse') {
      await this.page.mouse.move(...from);
      await this.page.mouse.down();
      await meanwhile?.();
      await this.page.mouse.move(...to, { steps: STEPS });
      await this.page.mouse.up();
      return;
    }
    const screen = await this.page.context().newCDPSession(this.page);
    for (let step = 0; step <= STEPS; step += 1) {
      const along = (start: number, end: number) => start + ((end - start) * step) / STEPS;
      const touchPoints = [{ x: along(from[0], to[0]), y: along(from[1], to[1]) }];
      await screen.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints,
      });
      if (step === 0) await meanwhile?.();
    }
    await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}
