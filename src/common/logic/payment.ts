import type { PaymentOrderRecord } from '@/api/money';
import type { Numeric, Received } from '@/api/values';
import { translate, type TextKey } from '@/locale';
import { UNAVAILABLE } from '@/platform/interfaces';
import type { Api } from '../api';
import type { Lifetime } from '../lifetime';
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
  /** Runs when the provider has reported, either way: before the poll, and so before `onPaid`. */
  onComplete?: () => void;
}

export function createGoPApp({ platform, settings }: Shell, notices: Notices, api: Api) {
  const { payment, locale } = platform;

  const tell = (key: TextKey) =>
    notices.showToast({ title: translate(locale.getCurrent(), key), duration: 3000, icon: 'none' });

  const verifyPstatus = (
    appResponseStr: string,
    appResponseType: 'success' | 'fail',
    { goalId, pId }: HandOff,
  ) => api.post('api/v1/verify/pstatus', { appResponseStr, appResponseType, goalId, pId });

  /** A tick does not wait for the one before it. Whichever end comes first is the only one. */
  async function poll(page: Lifetime, rawResult: string, order: HandOff) {
    const stops: (() => void)[] = [];
    const end = await new Promise<'paid' | 'unconfirmed' | 'pageClosed'>((resolve) => {
      async function ask() {
        const reply = await verifyPstatus(rawResult, 'success', order);
        if (looselyEqual(dataOf(reply)?.pStatus, PAID)) resolve('paid');
      }
      stops.push(
        page.own(notices.showLoading({ title: '查询中...', mask: true })),
        page.every(POLL_INTERVAL, () => void ask()),
        page.after(POLL_LIMIT, () => resolve('unconfirmed')),
        page.own(() => resolve('pageClosed')),
      );
    });
    stops.forEach((stop) => stop());
    return end;
  }

  /**
   * Hands an order to its provider, then asks the server until it is paid. Settles when all that is
   * over, so that the page can hold back a second payment meanwhile. The poll ends with `page`.
   */
  return async function goPApp(page: Lifetime, order: HandOff, handlers: PaymentHandlers) {
    if (page.isOver) return;
    if (settings.openDebug && order.pPType === 'alipay') payment.switchToSandbox();
    const report = await payment.pay(order.pPType, order.pReqParams);

    if (!report.succeeded) {
      if (report.failure.status === UNAVAILABLE) tell('payment.unavailable');
      handlers.onFailure?.();
      void verifyPstatus(JSON.stringify(report.failure), 'fail', order);
    }
    handlers.onComplete?.();
    if (!report.succeeded || report.rawResult === '') return;

    const end = await poll(page, report.rawResult, order);
    if (end === 'paid') handlers.onPaid?.();
    if (end === 'unconfirmed') tell('payment.unconfirmed');
  };
}
