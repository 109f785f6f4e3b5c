/*
 * Opens the pages behind the settings rows and logs the user out. Login state and version are read
 * once, when the model is built.
 */
import { succeeded } from '@/common/loose';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';

export class SettingModel {
  readonly isLogin: boolean;
  readonly version: string;

  constructor(private readonly page: Page) {
    this.isLogin = page.logic.isLogin();
    this.version = page.platform.device.getSystemInfo().appVersionName;
    observe(this);
  }

  goFont() {
    this.page.open('pages/user/setting_font');
  }

  goLocale() {
    this.page.open('pages/user/setting_locale');
  }

  goAbout() {
    this.page.open('pages/user/service_email');
  }

  goUpdateApp() {
    this.page.open('pages/user/update_app');
  }

  async logout() {
    const { page } = this;
    const reply = await page.waiting(page.post('api/v1/loginout', {}), {
      title: '退出中...',
      mask: true,
      look: 'toast',
    });
    // The server must agree before the local session is cleared. If either step fails, the page
    // stays and no message is shown from here.
    if (!succeeded(reply) || !page.logic.clearLoginData()) return;
    page.switchTab('pages/user/center');
    page.notify(reply.msg);
  }
}
