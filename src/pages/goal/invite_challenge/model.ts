/*
 * Loads an invitation to a goal, offers the buttons that fit its state and carries the user's
 * answer to the server. onLoad fills the two records, and buttons is derived from them and from
 * the answer given on this page. An acceptance that takes a stake goes on to the payment sheet,
 * whose choice comes back through btnP to the held order. The answer counts as given from the
 * server's reply onwards, but is cleared again when the sheet fails to open, is closed or the
 * payment fails.
 */
import type { ChallengeRecord, GoalRecord } from '@/api/goals';
import type { Numeric, Received } from '@/api/values';
import type { Query } from '@/common/address';
import { HeldOrder } from '@/common/held-order';
import { dataOf, isOneOf, looselyEqual, succeeded, toNumber } from '@/common/loose';
import { MethodSheet, type SheetWording } from '@/common/method-sheet';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';

/**
 * A status outside these lists, such as 4, still offers the button to the goal but no label.
 */
const STATUSES = { pending: [5, 11], accepted: [1, 2, 3], refused: [7] };
const OWN_STAKE = 2;

const SHEET_WORDING: SheetWording = {
  title: '请选择方式',
  total: (amount) => `总计: ${amount}元`,
  button: '立即支付',
  noMethod: '请选择支付方式',
};

interface Item {
  title: string;
  look: 'filled' | 'outlined' | 'muted';
  onPress?: () => void;
}

/**
 * Without onPress the item is only a text in the button column.
 */
const label = (title: string): Item => ({ title, look: 'muted' });

export class InviteChallengeModel {
  dataGoal: Received<GoalRecord> = {};
  dataChallenge: Received<ChallengeRecord> = {};
  /** The answer given on this page. The loaded status is never asked for again. */
  opInviteChallengeRs: '' | 'accept_success' | 'reject_success' = '';
  showRejectConfirm = false;
  readonly tqPlist: MethodSheet;
  private readonly goalId: Numeric;
  private readonly order: HeldOrder;

  /**
   * The sheet has to exist before the order, which takes its closePList as a callback.
   */
  constructor(
    private readonly page: Page,
    query: Query<'pages/goal/invite_challenge'>,
  ) {
    // A missing goalId becomes 0, which also switches off the reuse of orders below.
    this.goalId = query.goalId ?? 0;
    this.tqPlist = new MethodSheet(page, (choice) => this.btnP(choice), SHEET_WORDING);
    this.order = new HeldOrder(page, {
      amountField: 'pTotalChallengeAmount',
      isReusable: toNumber(this.goalId) > 0,
      onPaid: () => {
        // Closing the sheet while the order was out has taken the answer back.
        this.opInviteChallengeRs = 'accept_success';
        this.goClockinTimeline();
      },
      // With the answer cleared, a pending invitation shows its accept and refuse buttons again,
      // so the payment can be retried.
      onFailure: () => (this.opInviteChallengeRs = ''),
      onComplete: this.tqPlist.closePList,
    });
    observe(this);
  }

  get totalChallengeGold() {
    return this.dataChallenge.challengeAmount ?? 0;
  }

  /** The buttons and labels under the card, from top to bottom. */
  get buttons(): Item[] {
    const { status } = this.dataChallenge;
    // Covers the time before the load and a reply without a challenge: an undefined status becomes
    // 0 and gives no buttons.
    if (looselyEqual(status ?? 0, 0)) return [];

    const viewGoal: Item = { title: '查看目标', look: 'outlined', onPress: this.goClockinTimeline };
    // The answer of this page is tested before the loaded status. That status stays at, say, 5
    // after an acceptance, and would bring the pending buttons back.
    if (this.opInviteChallengeRs === 'accept_success') return [label('已接受邀请'), viewGoal];
    if (this.opInviteChallengeRs === 'reject_success') return [label('已拒绝邀请'), viewGoal];
    if (isOneOf(status, STATUSES.accepted)) return [viewGoal, label('已经接受邀请')];
    if (isOneOf(status, STATUSES.refused)) return [viewGoal, label('已经拒绝邀请')];
    return isOneOf(status, STATUSES.pending) ? this.pendingButtons : [viewGoal];
  }

  private get pendingButtons(): Item[] {
    const { isInviteExpired } = this.dataGoal;
    // Three outcomes: 0, '0' or false go on to the answer buttons, a truthy flag such as 1 shows
    // the expired label, and undefined or null shows nothing because the expiry is not known.
    if (!looselyEqual(isInviteExpired, false)) return isInviteExpired ? [label('邀请已过期')] : [];
    return [
      {
        title: this.takesStake ? '接受并支付挑战金' : '接受',
        look: 'filled',
        onPress: this.accept,
      },
      { title: '拒绝', look: 'outlined', onPress: this.openRejectConfirm },
    ];
  }

  private get takesStake() {
    return looselyEqual(this.dataGoal.challengeAmountType, OWN_STAKE);
  }

  onLoad() {
    return this.reqData();
  }

  accept() {
    void this.reqDataForOpInviteChallenge('accept');
  }

  /**
   * Only shows the dialog. The refusal is sent by rejectConfirm.
   */
  openRejectConfirm() {
    this.showRejectConfirm = true;
  }

  closeRejectConfirm() {
    this.showRejectConfirm = false;
  }

  rejectConfirm() {
    void this.reqDataForOpInviteChallenge('reject');
  }

  /** Without its stake the acceptance is unfinished, so the user may answer again. */
  closePList() {
    this.tqPlist.closePList();
    this.opInviteChallengeRs = '';
  }

  async btnP({ pType }: { pType: string }) {
    // The amount is read once, so the payment and the order request carry the same figure.
    const { page, goalId, totalChallengeGold: challengeAmount } = this;
    await this.order.pay({
      amount: challengeAmount,
      pType,
      // Passed as a function because the order may already be held, in which case no new one is
      // requested.
      requestOrder: () => page.post('api/v1/goal/pcg', { goalId, challengeAmount, ptype: pType }),
    });
  }

  goClockinTimeline() {
    this.page.open('pages/detail/clockin_timeline', { goalId: this.goalId });
  }

  goHomePage(userId: Numeric | null | undefined) {
    this.page.open('pages/user/user_page', { userId: userId ?? undefined });
  }

  pageBack() {
    this.page.back();
  }

  private async reqData() {
    const { page, goalId } = this;
    const reply = await page.waiting(page.post('api/v1/goal/invitechallenge', { goalId }));
    // The records are replaced even after an error code. What the reply lacks becomes an empty
    // record, so the getters can read fields without a null check.
    if (toNumber(reply.code) > 200) page.notify(reply.msg);
    this.dataGoal = dataOf(reply)?.goal ?? {};
    this.dataChallenge = dataOf(reply)?.challenge ?? {};
  }

  private async reqDataForOpInviteChallenge(operateRs: 'accept' | 'reject') {
    const { page, goalId } = this;
    const fields = { goalId, challengeId: this.dataChallenge.challengeId ?? 0, operateRs };
    page.logic.logx('postData=-=-', fields);
    const reply = await page.waiting(page.post('api/v1/goal/opinvitechallenge', fields), {
      mask: true,
    });
    // The server's message is shown for a success and a failure alike, hence before the check.
    page.notify(reply.msg);
    // After a failure the answer stays as it was, so the same buttons remain for another try.
    if (!succeeded(reply)) return;

    // Set before the sheet is requested, because reqPList clears it again when the sheet does not
    // open. In the reverse order a failed sheet would leave the invitation shown as accepted.
    this.opInviteChallengeRs = `${operateRs}_success`;
    if (operateRs === 'accept' && this.takesStake) await this.reqPList();
  }

  private async reqPList() {
    const { logx, getHost } = this.page.logic;
    logx('postdata: ', `${getHost()}api/v1/plist`);
    const reply = await this.tqPlist.reqPList();
    logx(' reqPList: ', reply);
    // Accepting again is the only way back to a sheet that failed to open.
    if (!this.tqPlist.showPList) this.opInviteChallengeRs = '';
  }
}
