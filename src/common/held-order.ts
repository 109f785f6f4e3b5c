import type { PaymentOrderRecord } from '@/api/money';
import type { ApiReplyRecord, Numeric } from '@/api/values';
import { Checkout } from './checkout';
import { handOffOf, type HandOff, type PaymentHandlers } from './logic/payment';
import { looselyEqual, toNumber } from './loose';
import type { Page } from './page';

/** How one paying page differs from the others. */
interface Terms extends PaymentHandlers {
  /** Where this page's kind of order states its amount. */
  amountField: 'pTotalChallengeAmount' | 'pAmount';
  /** How long the server's refusal of an order shows. */
  refusalDuration?: number;
  /** False when an order must never be handed over twice. */
  isReusable?: boolean;
}

/** What the user is about to pay for. */
interface Purchase {
  amount: Numeric;
  pType: string;
  /** Tells apart the things that a page sells for the same amount. */
  item?: Numeric;
  requestOrder(): Promise<ApiReplyRecord<PaymentOrderRecord>>;
}

interface Order extends HandOff {
  amount: Numeric | null | undefined;
  item: Numeric | undefined;
}

/** A page's latest unpaid order. A retry pays that same order, so it cannot be charged twice. */
export class HeldOrder {
  private order: Order | undefined = undefined;
  private readonly checkout = new Checkout();

  constructor(
    private readonly page: Page,
    private readonly terms: Terms,
  ) {}

  get awaitsConfirmation() {
    return this.checkout.awaitsConfirmation;
  }

  pay(purchase: Purchase) {
    return this.checkout.pay(async () => {
      const order = this.heldFor(purchase) ?? (await this.placeOrder(purchase));
      return order && this.goPApp(order);
    });
  }

  private heldFor({ amount, pType, item }: Purchase) {
    const { order, terms } = this;
    const fits =
      terms.isReusable !== false &&
      toNumber(order?.pId) > 0 &&
      looselyEqual(order?.amount, amount) &&
      looselyEqual(order?.pPType, pType) &&
      looselyEqual(order?.item, item);
    this.page.logic.logx(fits ? '[same order]' : '[new order]', order?.pPType, pType);
    return fits ? order : undefined;
  }

  private async placeOrder({ item, requestOrder }: Purchase) {
    const { page, terms } = this;
    const reply = await page.waiting(requestOrder(), { mask: true });
    const data = page.accept(reply, { icon: 'none', duration: terms.refusalDuration });

    // Held whole or not at all: a new amount beside the former order's text would charge the old one.
    const handOff = handOffOf(data);
    if (!handOff) return undefined;
    this.order = { ...handOff, amount: data?.[terms.amountField], item };
    return this.order;
  }

  private goPApp(order: Order) {
    const { onPaid, onFailure, onComplete } = this.terms;
    return this.page.logic.goPApp(this.page, order, {
      onPaid: () => {
        this.order = undefined;
        onPaid?.();
      },
      onFailure,
      onComplete,
    });
  }
}
