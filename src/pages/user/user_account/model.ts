/*
 * Holds the balance as display text, asks for it again at each show, and hands it to the
 * withdrawal page.
 */
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import { NO_BALANCE } from '../balance';

export class UserAccountModel {
  balance = NO_BALANCE;

  constructor(private readonly page: Page) {
    observe(this);
  }

  async onShow() {
    await this.getUserBalance();
  }

  goUserWithdraw() {
    this.page.open('pages/user/user_withdraw', { balance: this.balance });
  }

  goUserBalDetail() {
    this.page.open('pages/user/user_bal_detail');
  }

  pageBack() {
    this.page.back();
  }

  private async getUserBalance() {
    const reply = await this.page.waiting(this.page.get('api/v1/user/bal'));
    const data = this.page.accept(reply);
    // A reply without data keeps the old balance; data without a balance resets it to NO_BALANCE.
    if (data) this.balance = data.balance ? String(data.balance) : NO_BALANCE;
  }
}
