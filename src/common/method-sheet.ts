/*
 * Holds the state behind the payment method sheet. A request fills the list and opens the sheet, a
 * tap sets the choice, and confirming hands it to the callback or shows a toast. Closing only
 * hides the sheet, so the list and the choice are still there when it opens again.
 */
import type { PayMethodRecord } from '@/api/money';
import type { Numeric } from '@/api/values';
import { withMoneyUnit } from '@/locale';
import { observe } from '@/platform/observe';
import { isPresent, looselyEqual } from './loose';
import type { Page } from './page';

export interface SheetWording {
  title: string;
  total(amount: Numeric): string;
  button: string;
  /** The toast for a tap on the button with no method chosen. */
  noMethod: string;
}

function localWording(page: Page): SheetWording {
  const appLocale = page.platform.locale.getCurrent();
  return {
    title: page.t('addGoal.choose-ptype'),
    total: (amount) => `${page.t('addGoal.p-total')}: ${withMoneyUnit(appLocale, amount)}`,
    button: page.t('addGoal.p-button'),
    noMethod: page.t('addGoal.choose-ptype'),
  };
}

/** The sheet of payment methods. It reports the chosen one to `btnP`; paying is the page's business. */
export class MethodSheet {
  pType = '';
  dataPList: PayMethodRecord[] = [];
  showPList = false;

  constructor(
    private readonly page: Page,
    private readonly btnP: (choice: { pType: string }) => unknown,
    readonly wording = localWording(page),
  ) {
    observe(this);
  }

  isChosen({ pType }: PayMethodRecord) {
    return looselyEqual(pType, this.pType);
  }

  async reqPList() {
    const reply = await this.page.waiting(this.page.post('api/v1/plist', {}), { mask: true });
    // A refusal gives no payload, and destructuring undefined would throw, hence the empty object.
    // The sheet then stays as it was.
    const { pList, selectPType } = this.page.accept(reply, { icon: 'none' }) ?? {};
    if (pList) {
      this.dataPList = pList;
      this.showPList = true;
      // Runs after the new list is stored, because `offers` looks there. With alipay and wxpay on
      // offer, a preselected 'cash' leaves the earlier choice alone.
      if (isPresent(selectPType) && this.offers(selectPType)) this.pType = selectPType;
    }
    return reply;
  }

  closePList() {
    this.showPList = false;
  }

  choose({ pType }: PayMethodRecord) {
    this.pType = pType;
  }

  confirm() {
    // The empty string is the initial value and stands for no choice yet.
    if (looselyEqual(this.pType, '')) this.page.notify(this.wording.noMethod);
    else this.btnP({ pType: this.pType });
  }

  private offers(pType: string) {
    return this.dataPList.some((method) => looselyEqual(method.pType, pType));
  }
}
