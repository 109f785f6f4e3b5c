import type { PaymentOrderRecord } from '@/api/money';
import type { Numeric, Received } from '@/api/values';
import { translate, type TextKey } from '@/locale';
import { UNAVAILABLE } from '@/platform/interfaces';
import type { Api } from '../api';
import { Lifetime } from '../lifetime';
import { dataOf, looselyEqual } from '../loose';
import type { Notices } from './notices';
import type { Shell } from './shell';

const PAID = 2;
const POLL_INTERVAL = 1000;
const POLL_LIMIT = 120_000;

export interface HandOff extends Pick<PaymentOrderRecord, 'pId' | 'pPType' | 'pReqParams'> {
  /** When given, it goes out with every status post. */
  goalId?: Numeric;
}

/** Gives nothing for a reply without an order text, in which there is nothing to pay. */
export function handOffOf(data: Received<PaymentOrderRecord> | undefined): HandOff | undefined {
  if (!data?.pReqParams) return undefined;
  return { pId: data.pId ?? 0, pPType: data.pPType ?? '', pReqParams: data.pReqParams };
}

export interface PaymentHandlers {
  /** Runs once, and only on the server's word. */
  onPaid?: () => void;
  onFailure?: () => void;
  /** Runs when the provider has reported, either way, and again whenever the poll is resumed. */
  onComplete?: () => void;
}

/**
 * Starts or resumes a payment. Where the provider has taken the money and the server has not
 * confirmed it in time, it gives the attempt that asks the server again.
 */
export type Attempt = () => Promise<Attempt | undefined>;

export function createGoPApp({ platform, settings }: Shell, notices: Notices, api: Api) {
  const { payment, locale } = platform;

  const tell = (key: TextKey) =>
    notices.showToast({ title: translate(locale.getCurrent(), key), duration: 3000, icon: 'none' });

  const verifyPstatus = (
    appResponseStr: string,
    appResponseType: 'success' | 'fail',
    { goalId, pId }: HandOff,
    during?: Lifetime,
  ) =>
    api.post('api/v1/verify/pstatus', { appResponseStr, appResponseType, goalId, pId }, { during });

  /** A tick does not wait for the one before it. Whichever end comes first is the only one. */
  async function poll(page: Lifetime, rawResult: string, order: HandOff) {
    const polling = new Lifetime();
    const stop = page.own(() => polling.end());
    const end = await new Promise<'paid' | 'unconfirmed' | 'pageClosed'>((resolve) => {
      async function ask() {
        const reply = await verifyPstatus(rawResult, 'success', order, polling);
        if (looselyEqual(dataOf(reply)?.pStatus, PAID)) resolve('paid');
      }
      polling.own(notices.showLoading({ title: '查询中...', mask: true, canLeave: true }));
      polling.every(POLL_INTERVAL, () => void ask());
      polling.after(POLL_LIMIT, () => resolve('unconfirmed'));
      polling.own(() => resolve('pageClosed'));
    });
    stop();
    return end;
  }

  /**
   * Hands an order to its provider, then asks the server until it is paid. Settles as an `Attempt`
   * when all that is over; a page runs it through its `Checkout`. The poll ends with `page`.
   */
  return async function goPApp(page: Lifetime, order: HandOff, handlers: PaymentHandlers) {
    if (page.isOver) return undefined;
    if (settings.openDebug && order.pPType === 'alipay') payment.switchToSandbox();
    const report = await payment.pay(order.pPType, order.pReqParams);

    if (!report.succeeded) {
      if (report.failure.status === UNAVAILABLE) tell('payment.unavailable');
      handlers.onFailure?.();
      void verifyPstatus(JSON.stringify(report.failure), 'fail', order);
    }

    const complete: Attempt = async () => {
      handlers.onComplete?.();
      if (!report.succeeded || report.rawResult === '') return undefined;

      const end = await poll(page, report.rawResult, order);
      if (end === 'paid') handlers.onPaid?.();
      if (end !== 'unconfirmed') return undefined;
      tell('payment.unconfirmed');
      return complete;
    };
    return complete();
  };
}
