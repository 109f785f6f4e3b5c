/*
 * Holds the input of the sign-in form and sends its two requests. getVerifcode asks for a code and
 * starts a countdown, which turns further calls away until it reaches zero. login sends phone and
 * code, stores the session, then refreshes the message count and goes back.
 */
import type { Query } from '@/common/address';
import { timestamp } from '@/common/helper';
import { dataOf, looselyEqual, succeeded, toNumber } from '@/common/loose';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';

const COUNTDOWN_SECONDS = 60;

export class LoginModel {
  phone = '';
  verifcode = '';
  /** Seconds until another code may be asked for. */
  sendBtnInterval = 0;
  readonly redirectToUrl: string;
  readonly loginBgImgUrl: string;
  private isSubmitting = false;

  constructor(
    private readonly page: Page,
    query: Query<'pages/user/login'>,
  ) {
    this.redirectToUrl = query.redirectToUrl ?? '/pages/user/center';
    this.loginBgImgUrl = page.settings.loginBgImgUrl;
    observe(this);
  }

  get canSubmit() {
    return this.phone !== '' && this.verifcode !== '';
  }

  onLoad() {
    if (this.page.logic.isLogin()) this.page.switchTab('pages/user/center');
  }

  onPhoneInput(value: string) {
    this.phone = value;
  }

  onVerficodeInput(value: string) {
    this.verifcode = value;
  }

  async getVerifcode() {
    if (this.sendBtnInterval > 0) return;
    // Catches an empty field as well as zeros such as '000', before the countdown starts.
    if (looselyEqual(this.phone, 0)) {
      this.page.notify('请输入正确手机号');
      return;
    }
    // Runs before the request, so a second tap during it is turned away, and a refusal costs the
    // full wait too.
    this.startCountdown();
    const reply = await this.page.post('api/v1/verifcode', { phone: this.phone });
    this.page.notify(succeeded(reply) ? '验证码发送成功' : reply.msg);
  }

  async login() {
    if (this.isSubmitting) return;
    const { page, phone, verifcode } = this;
    page.platform.keyboard.hide();

    this.isSubmitting = true;
    const reply = await page.post('api/v1/login', { phone, verifcode });
    // Reset before the reply is judged, so that a failed attempt can be repeated.
    this.isSubmitting = false;

    const session = dataOf(reply);
    if (!session) {
      page.notify(reply.msg);
      return;
    }
    // With timestamp() at 1000, a duration of '600' gives 1600; without toNumber, + would join the
    // two into '1000600'.
    const loginExpireTime = Math.trunc(timestamp() + toNumber(session.loginValidDuration));
    // When the session could not be stored, the user stays here and the server's success message
    // is not shown.
    if (!page.logic.setUserData({ ...session, loginExpireTime })) return;
    page.notify(reply.msg);
    void page.logic.getMsgCount();
    page.back();
  }

  private startCountdown() {
    this.sendBtnInterval = COUNTDOWN_SECONDS;
    const stop = this.page.every(1000, () => {
      this.sendBtnInterval -= 1;
      if (this.sendBtnInterval <= 0) stop();
    });
  }
}
