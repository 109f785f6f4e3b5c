/*
 * Keeps the user centre in step with the session and refreshes the stored profile at intervals.
 * The session is read at construction, on a session change and on each show; a show while signed
 * in may then ask the server. The remaining methods open other pages, and screens hand them over
 * as plain callbacks.
 */
import type { LoginDataRecord } from '@/api/users';
import { timestamp } from '@/common/helper';
import { toNumber } from '@/common/loose';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import { reqDataForGetUserInfo } from '../user-info';

const REFRESH_AFTER_SECONDS = 7200;

export class CenterModel {
  isLogin = false;
  userData: LoginDataRecord = {};
  readonly isShowVinfo: boolean;
  readonly isShowShejiao: boolean;

  constructor(private readonly page: Page) {
    this.isShowVinfo = page.settings.isShowVinfo;
    this.isShowShejiao = page.settings.isShowShejiao;
    this.readSession();
    observe(this);
  }

  onLoad() {
    // The page takes ownership of what the subscription returns.
    this.page.own(this.page.logic.onSessionChange(() => this.readSession()));
  }

  /** A session also ends by running out, which nothing announces. */
  async onShow() {
    this.readSession();
    if (this.isLogin) await this.getUserInfo();
  }

  goUserInfo() {
    this.page.open('pages/user/user_info');
  }

  goUserAccount() {
    this.page.open('pages/user/user_account');
  }

  goHomePage() {
    this.page.open('pages/user/user_page', { userId: this.userData.userId });
  }

  goSetting() {
    this.page.open('pages/user/setting');
  }

  goFollow() {
    this.page.open('pages/user/follow');
  }

  goVipInfo() {
    this.page.open('pages/user/v_info');
  }

  goLogin() {
    this.page.open('pages/user/login');
  }

  private async getUserInfo() {
    const { store } = this.page.platform;
    const key = this.page.settings.mbUpdateLocalUserInfoTsStorageKey;
    const now = timestamp();
    // A stored time 7200 s old still skips the request, and 7201 s lets it through. The time is
    // not tied to a user or to success, so a new sign-in or a refused request does not shorten the
    // wait.
    if (now - toNumber(store.get(key)) <= REFRESH_AFTER_SECONDS) return;

    // Before the reply, so that shows in quick succession ask once.
    store.set(key, now);
    await reqDataForGetUserInfo(this.page);
  }

  private readSession() {
    this.isLogin = this.page.logic.isLogin();
    // The empty object lets views read fields such as avatar without a check when signed out.
    this.userData = this.isLogin ? this.page.user : {};
  }
}
