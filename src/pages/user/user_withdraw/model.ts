import type { Query } from '@/common/address';
import { answered } from '@/common/api';
import { succeeded } from '@/common/loose';
import type { Page } from '@/common/page';
import type { TextKey } from '@/locale';
import { UNAVAILABLE } from '@/platform/interfaces';
import { observe } from '@/platform/observe';
import { NO_BALANCE } from '../balance';
import { authRequest } from './auth-request';

export type PayoutMethod = 'alipay' | 'wechat';

const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

export class UserWithdrawModel {
  balance: string;
  amount = '';
  /** Only shown: the server decides where the money goes. */
  method: PayoutMethod = 'alipay';
  readonly iconUrls: Record<PayoutMethod | 'binding', string>;
  private isSubmitting = false;

  constructor(
    private readonly page: Page,
    query: Query<'pages/user/user_withdraw'>,
  ) {
    const { alipayIconUrl, wechatIconUrl, bindIconUrl } = page.settings;
    this.balance = query.balance ?? NO_BALANCE;
    this.iconUrls = { alipay: alipayIconUrl, wechat: wechatIconUrl, binding: bindIconUrl };
    observe(this);
  }

  private get objection(): TextKey | undefined {
    if (!PLAIN_DECIMAL.test(this.amount.trim())) return 'withdraw.invalid-amount';
    if (Number(this.amount) <= 0) return 'withdraw.amount-gt-zero';
    if (Number(this.amount) > Number(this.balance)) return 'withdraw.amount-exceed';
    return undefined;
  }

  onAmountInput(text: string) {
    this.amount = text;
  }

  selectMethod(method: PayoutMethod) {
    this.method = method;
  }

  async withdraw() {
    if (this.isSubmitting) return;
    const { page, objection } = this;
    if (objection) {
      page.notify(page.t(objection));
      return;
    }

    page.platform.keyboard.hide();
    this.isSubmitting = true;
    const reply = await page.waiting(
      page.post('api/v1/user/bal/withdraw', { amount: Number(this.amount) }),
      { title: page.t('withdraw.processing'), mask: true, look: 'toast' },
    );
    this.isSubmitting = false;

    if (!succeeded(reply)) {
      page.notify(
        reply.msg || page.t(answered(reply) ? 'withdraw.failed' : 'withdraw.network-error'),
      );
      return;
    }
    page.notify(page.t('withdraw.success'));
    this.balance = String(reply.data?.balance ?? this.balance);
    this.amount = '';
  }

  /** Logs the status alone: the request holds a signature, and the result an authorisation code. */
  async goAlipay() {
    const { page } = this;
    page.logic.logx('[account binding]', 'started');
    const { status } = await page.platform.accountPlugin.login(authRequest(page.settings));
    page.logic.logx('[account binding]', status);
    if (status === UNAVAILABLE) page.notify(page.t('payment.unavailable'));
  }

  pageBack() {
    this.page.back();
  }
}
