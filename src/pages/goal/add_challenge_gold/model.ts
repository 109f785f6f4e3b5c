/*
 * Holds the state behind the page that adds a stake to an existing goal, and takes it through
 * amount, payment method and payment. A fixed amount and a typed one exclude each other: setting
 * either resets the other, and challengeGold reads the one that is left. openPList has the sheet
 * request its methods, a choice there calls btnP, and btnP hands over to the held order. Once that
 * is paid, the app relaunches on the goal's timeline.
 */
import type { Numeric } from '@/api/values';
import type { Query } from '@/common/address';
import { HeldOrder } from '@/common/held-order';
import { looselyEqual, toNumber } from '@/common/loose';
import { MethodSheet } from '@/common/method-sheet';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import { readAddGoalConf, type AddGoalConf } from '../add-goal-conf';

export const CUSTOM = 'custom';

const MAX_STAKE = 2000;

/** Keeps two decimals at most, and writes a whole number without leading zeros. */
function cleanAmount(text: string): string {
  // Matches only when two decimals are present, so '12.' passes through unchanged and typing can
  // go on. '--1.234' keeps one minus and gives '-1.23'.
  if (text.includes('.')) return text.replace(/^(-)*(\d+\.\d\d).*$/, '$1$2');
  const whole = Number.parseInt(text, 10);
  return Number.isNaN(whole) ? '' : String(whole);
}

/**
 * Keeps the order of the other entries: ['custom', 5, '10'] becomes [5, '10', 'custom'].
 */
const customLast = (row: Numeric[]) => [
  ...row.filter((entry) => entry !== CUSTOM),
  ...row.filter((entry) => entry === CUSTOM),
];

export class AddChallengeGoldModel {
  /** The fixed amount that is chosen; 0 for none. */
  selectChallengeGold: Numeric = 0;
  customChallengeGold = '';
  readonly confAddGoal: AddGoalConf;
  readonly tqPlist: MethodSheet;
  private readonly goalId: Numeric;
  private readonly order: HeldOrder;

  constructor(
    private readonly page: Page,
    query: Query<'pages/goal/add_challenge_gold'>,
  ) {
    this.goalId = query.goalId ?? 0;
    this.confAddGoal = readAddGoalConf(page);
    this.tqPlist = new MethodSheet(page, (choice) => this.btnP(choice));
    this.order = new HeldOrder(page, {
      amountField: 'pTotalChallengeAmount',
      refusalDuration: 3000,
      onPaid: () => this.goClockinTimeline(),
      onComplete: this.tqPlist.closePList,
    });
    observe(this);
  }

  get confChallengeGoldList() {
    return this.confAddGoal.challengeGoldList.map(customLast);
  }

  /** The amount to add; "" for none. */
  get challengeGold() {
    // A selection of 0 is falsy and falls through to the typed text.
    return this.selectChallengeGold || this.customChallengeGold;
  }

  isChosen(entry: Numeric) {
    return looselyEqual(this.selectChallengeGold, entry);
  }

  selectChallengeGoldFunc(amount: Numeric) {
    this.selectChallengeGold = amount;
    this.customChallengeGold = '';
    // Focusing the custom field comes through here with 0, and the keyboard has to stay up for it.
    if (toNumber(amount) > 0) this.page.platform.keyboard.hide();
  }

  focusCustomChallengeGold() {
    this.selectChallengeGoldFunc(0);
  }

  onCustomChallengeGoldInput(text: string) {
    // Only a warning: the server has the last word on the limit.
    if (toNumber(text) > MAX_STAKE) this.page.notify('最大限制2000');
    this.selectChallengeGold = 0;
    this.customChallengeGold = cleanAmount(text);
  }

  async openPList() {
    this.page.platform.keyboard.hide();
    await this.tqPlist.reqPList();
  }

  async btnP({ pType }: { pType: string }) {
    const { page, challengeGold, goalId } = this;
    // An order awaiting confirmation may go on without an amount, because its stake was settled
    // when it was requested.
    if (toNumber(challengeGold) <= 0 && !this.order.awaitsConfirmation) {
      page.notify('请选择挑战金金额!');
      return;
    }
    await this.order.pay({
      amount: challengeGold,
      pType,
      requestOrder: () => page.post('api/v1/goal/aca', { challengeGold, pType, goalId }),
    });
  }

  pageBack() {
    this.page.back();
  }

  private goClockinTimeline() {
    this.page.relaunch('pages/detail/clockin_timeline', {
      goalId: this.goalId,
      openMsg: 'appendGoalSuccess',
    });
  }
}
