import { observe } from '@/platform/observe';
import type { Attempt } from './logic/payment';

/** What stands behind a page's pay button, so that no tap on it can charge the user twice. */
export class Checkout {
  /** From the order's request to the end of the poll. */
  isBusy = false;
  private resume: Attempt | undefined = undefined;

  constructor() {
    observe(this);
  }

  /** The provider has taken the money, and the server has yet to say so. */
  get awaitsConfirmation() {
    return this.resume !== undefined;
  }

  /** Does nothing while it is busy. While an order awaits confirmation, it only resumes that poll. */
  async pay(start: Attempt) {
    if (this.isBusy) return;
    this.isBusy = true;
    this.resume = await (this.resume ?? start)();
    this.isBusy = false;
  }
}
