/*
 * Holds the state of a goal's timeline and answers the taps on it. Each slice of check-ins passes
 * through read, which hands the goal and the options to their own models, keeps the challengers
 * and gives the list its rows and next cursor; the getters derive the rest from these. onLoad asks
 * for the first slice, and later ones come through dataClockinList. Until read has taken one reply
 * with data, dataReady stays false.
 */
import type { ClockinRecord } from '@/api/clockins';
import type { DataOf } from '@/api/endpoints';
import type { ChallengerRecord } from '@/api/goals';
import type { ApiReplyRecord, Numeric } from '@/api/values';
import type { Query } from '@/common/address';
import { answered } from '@/common/api';
import { ClickLock } from '@/common/click-lock';
import { followLikes, toggleLike } from '@/common/likes';
import { dataOf, looselyEqual } from '@/common/loose';
import { OptionSheets } from '@/common/option-sheets';
import type { Page } from '@/common/page';
import { PagedList, type Slice } from '@/common/paged-list';
import { observe } from '@/platform/observe';
import { detailRows } from '../detail-rows';
import { leaveIfRefused } from '../leave-if-refused';
import { Notice } from '../notice';
import { ViewedGoal } from '../viewed-goal';
import { rowsOf, type Day } from './rows';
import { BUTTON_RULES, DETAIL_RULES, NOTICES, showsStake, startsClockin } from './rules';

const TIMELINE = 'api/v1/clockin/timeline';
const FIRST_PART = 'firstPartDayCountMsg';

type Timeline = DataOf<typeof TIMELINE>;

export class ClockinTimelineModel {
  readonly goal: ViewedGoal;
  readonly notice: Notice;
  readonly options: OptionSheets;
  readonly dataClockinList: PagedList<Day, Numeric, Timeline>;
  dataUser: ChallengerRecord[] = [];
  dataReady = false;
  hasFailed = false;
  goalViewShow = true;
  showChallenger = false;
  private readonly lockClockinClick: ClickLock;
  private cancelLeaving: (() => void) | undefined = undefined;

  constructor(
    private readonly page: Page,
    private readonly query: Query<'pages/detail/clockin_timeline'>,
  ) {
    const goalId = query.goalId ?? 0;
    // The first-part text comes with the goal, so it is looked up on demand and not held in
    // NOTICES. It reads this.goal, which is assigned after this statement, so that key must not be
    // resolved any earlier.
    this.notice = new Notice((key) =>
      key === FIRST_PART ? { lines: [this.firstPartDayCountMsg] } : NOTICES.get(key),
    );
    this.goal = new ViewedGoal(page, goalId, this.notice, startsClockin);
    this.options = new OptionSheets(page);
    this.dataClockinList = new PagedList<Day, Numeric, Timeline>({
      first: 0,
      request: (lastClockinId) => page.waiting(page.post(TIMELINE, { goalId, lastClockinId })),
      read: (reply, cursor) => this.read(reply, cursor),
    });
    this.lockClockinClick = new ClickLock(page);
    observe(this);
  }

  /** With one challenger, no check-in needs to name its author. */
  get isSolo() {
    return this.dataUser.length === 1;
  }

  get rows() {
    // No rows before the challengers are known, since their number decides how a row looks.
    return this.dataUser.length > 0 ? this.dataClockinList.rows.flatMap(rowsOf) : [];
  }

  get backgroundPicture() {
    if (!this.goal.isShowBgImg) return undefined;
    // Check-ins without a picture are passed over, whether their list is null or empty.
    return this.clockins.map(({ clockinImg }) => clockinImg?.[0]).find(Boolean);
  }

  get showsStake() {
    return showsStake(this.goal.standing);
  }

  get buttons() {
    return this.goal.buttonsBy(BUTTON_RULES);
  }

  get detailRows() {
    return detailRows(this.goal, DETAIL_RULES, this.dataClockinList.rows.at(0)?.dayStr);
  }

  private get clockins() {
    return this.dataClockinList.rows.flatMap(({ list }) => list ?? []);
  }

  private get firstPartDayCountMsg() {
    return this.goal.dataGoal.firstPartDayCountMsg ?? '';
  }

  async onLoad() {
    followLikes(this.page, () => this.clockins);
    this.goal.followWatches();
    await this.dataClockinList.load();
    // The load has settled by now, so dataReady still being false means that no data was taken.
    this.hasFailed = !this.dataReady;
  }

  onHide() {
    this.page.hideFeedback();
  }

  hasFirstPartHelp({ partNum }: Day) {
    return looselyEqual(partNum, 1) && this.firstPartDayCountMsg !== '';
  }

  showFirstPartHelp() {
    this.notice.popupOpen(FIRST_PART);
  }

  goClockinDetail({ clockinId }: ClockinRecord, focusCommentInput?: 1) {
    // One lock guards both the details and the picture previews, so quick taps on a picture and
    // its row open one of them.
    if (!this.lockClockinClick.take()) return;
    this.page.open('pages/detail/clockin_detail', {
      comeFrom: 'timeline',
      focusCommentInput,
      goalId: this.goal.goalId,
      clockinId,
    });
  }

  showCommentView(clockin: ClockinRecord) {
    // Login is asked first, so a signed-out tap does not use up the lock.
    if (this.page.requireLogin()) this.goClockinDetail(clockin, 1);
  }

  previewImage({ clockinImg }: ClockinRecord, index: number) {
    if (!this.lockClockinClick.take()) return;
    this.page.platform.feedback.previewImages(clockinImg ?? [], index);
  }

  async likeClockin(clockin: ClockinRecord) {
    await toggleLike(this.page, this.goal.goalId, clockin);
  }

  headTap() {
    this.goalViewShow = !this.goalViewShow;
  }

  switchChallenger() {
    this.showChallenger = !this.showChallenger;
  }

  pageBack() {
    this.page.back();
  }

  /** Every slice brings the goal, its challengers and the options along. */
  private read(reply: ApiReplyRecord<Timeline>, cursor: Numeric): Slice<Day, Numeric> | undefined {
    // A reply that never came leaves a pending departure as it is. Any answer calls it off, and a
    // new refusal starts it afresh.
    if (!answered(reply)) return undefined;
    this.cancelLeaving?.();
    this.cancelLeaving = leaveIfRefused(this.page, reply);
    const data = dataOf(reply);
    if (!data) return undefined;

    this.goal.take(data);
    this.options.take(data);
    this.dataUser = data.user ?? this.dataUser;
    // Must come before dataReady is set: that flag is what keeps later slices from greeting again.
    if (!this.dataReady && this.query.openMsg) this.notice.popupOpen(this.query.openMsg);
    this.dataReady = true;
    // Without a lastClockinId the next request would repeat the current cursor.
    return { rows: data.clockinList, hasMore: data.hasMore, next: data.lastClockinId ?? cursor };
  }
}
