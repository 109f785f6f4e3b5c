/*
 * Holds the state of a check-in's detail page and joins its parts: the goal, notices, option
 * sheets, comments and the comment bar. `onLoad` subscribes first, then requests the detail and
 * the first comments side by side; the detail reply is shared out among the goal, the options and
 * the fields here. A sent comment comes back through the draft's callback, which raises the count
 * and inserts the row. The views read getters and pass methods on as bare callbacks, which relies
 * on `observe` binding them.
 */
import type { ClockinRecord, PenaltyRecord } from '@/api/clockins';
import type { OptionItemRecord, UserSummaryRecord } from '@/api/users';
import type { Received } from '@/api/values';
import type { Query } from '@/common/address';
import { followLikes, toggleLike } from '@/common/likes';
import { FOLLOW, UNFOLLOW } from '@/common/logic/user-actions';
import { dataOf, isOn, looselyEqual, succeeded, toNumber } from '@/common/loose';
import { blockUser, OptionSheets } from '@/common/option-sheets';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import { detailRows } from '../detail-rows';
import { leaveIfRefused } from '../leave-if-refused';
import { Notice } from '../notice';
import { ViewedGoal } from '../viewed-goal';
import { CommentDraft } from './comment-draft';
import { Comments, type ClockinIds } from './comments';
import {
  DETAIL_RULES,
  GOAL_CARD_RULES,
  HEADER_CARD_RULES,
  NOTICES,
  startsClockin,
  STATUS_TEXTS,
} from './rules';

const FOCUS_DELAY_MS = 500;

export class ClockinDetailModel {
  readonly goal: ViewedGoal;
  readonly notice: Notice;
  readonly options: OptionSheets;
  readonly comments: Comments;
  readonly draft: CommentDraft;
  clockinData: Received<ClockinRecord> = {};
  penaltyList: PenaltyRecord[] = [];
  userData: UserSummaryRecord | undefined = undefined;
  /**
   * Turns true once, after a detail has been taken in. With `hasFailed` also false, the first
   * answer is still awaited.
   */
  showPage = false;
  hasFailed = false;
  goalViewShow = false;
  showEditConfirm = false;
  /** How far the keyboard lifts the comment bar. */
  commentViewHeight = 0;
  private readonly ids: ClockinIds;

  constructor(
    private readonly page: Page,
    private readonly query: Query<'pages/detail/clockin_detail'>,
  ) {
    // An id absent from the address becomes 0. The same object goes to the comments, the draft and
    // the detail request, so they all speak of one check-in.
    this.ids = { goalId: query.goalId ?? 0, clockinId: query.clockinId ?? 0 };
    this.notice = new Notice((key) => NOTICES.get(key));
    this.goal = new ViewedGoal(page, this.ids.goalId, this.notice, startsClockin);
    // The keys are the option names that the server's entries carry, such as `editClockin`.
    this.options = new OptionSheets(page, {
      blackUser: blockUser(page),
      editClockin: () => this.editClockin(),
      followUser: (entry) => this.followUser(entry),
    });
    this.comments = new Comments(page, this.ids);
    this.draft = new CommentDraft(page, this.ids, (comment) => {
      // Counts the comment even if the reply does not include it; only the row needs the record.
      // `toNumber` matters because the count may be a string: "41" becomes 42.
      this.clockinData.statComments = toNumber(this.clockinData.statComments) + 1;
      if (comment) this.comments.insert(comment);
    });
    observe(this);
  }

  get imageList() {
    return this.clockinData.clockinImg ?? [];
  }

  /**
   * The first picture of the check-in, or undefined when it has none or the goal shows no
   * background.
   */
  get backgroundPicture() {
    return this.goal.isShowBgImg ? this.imageList.at(0) : undefined;
  }

  get headerCardButtons() {
    return this.goal.buttonsBy(HEADER_CARD_RULES);
  }

  /**
   * A status without an entry in the table gives undefined, so the card gets no status text.
   */
  get headerCardStatus() {
    return STATUS_TEXTS[toNumber(this.goal.dataGoal.status)];
  }

  get goalCardButtons() {
    return this.goal.buttonsBy(GOAL_CARD_RULES);
  }

  get detailRows() {
    return detailRows(this.goal, DETAIL_RULES);
  }

  async onLoad() {
    // The bar dips one pixel under the keyboard, so that no seam shows between them.
    const lift = (height: number) => (this.commentViewHeight = Math.max(0, height - 1));
    // A height of 300 lifts the bar by 299; a height of 0 stays 0 instead of turning into -1.
    this.page.own(this.page.platform.keyboard.onHeight(lift));
    // A function rather than the record itself, because `reqData` later replaces `clockinData`
    // with a new object.
    followLikes(this.page, () => [this.clockinData]);
    this.goal.followWatches();
    await Promise.all([this.reqData(), this.comments.top.load()]);
  }

  /**
   * The input is focused only if the address asks for it, and after a delay.
   */
  onReady() {
    if (!isOn(this.query.focusCommentInput)) return;
    this.page.after(FOCUS_DELAY_MS, this.draft.focusCommentInput);
  }

  async likeClockin() {
    await toggleLike(this.page, this.ids.goalId, this.clockinData);
  }

  hideKeyboard() {
    this.page.platform.keyboard.hide();
  }

  /**
   * Accepts a missing list, since penalties may come without pictures.
   */
  previewImage(urls: readonly string[] | null | undefined, index: number) {
    this.hideKeyboard();
    this.page.platform.feedback.previewImages(urls ?? [], index);
  }

  moreOption() {
    this.hideKeyboard();
    this.options.moreOption();
  }

  closeEditConfirm() {
    this.showEditConfirm = false;
  }

  /**
   * Without pictures the parameter is undefined and stays out of the address; with two it is a
   * string such as `["a","b"]`.
   */
  sureConfirm() {
    const { imageList } = this;
    this.goal.openClockinPage({
      clockinId: this.ids.clockinId,
      clockinContent: this.clockinData.clockinContent ?? '',
      imageListJsonStr: imageList.length > 0 ? JSON.stringify(imageList) : undefined,
    });
  }

  /**
   * Going back when the timeline is the previous page avoids stacking a second one on top of it.
   */
  goClockinTimeline() {
    if (this.query.comeFrom === 'timeline') this.page.back();
    else this.page.open('pages/detail/clockin_timeline', { goalId: this.ids.goalId });
  }

  headTap() {
    this.goalViewShow = !this.goalViewShow;
  }

  pageBack() {
    this.page.back();
  }

  private async reqData() {
    const reply = await this.page.waiting(this.page.post('api/v1/clockin/detail', this.ids));
    // Must come before the early return below, so that a refused reply still closes the page.
    leaveIfRefused(this.page, reply);
    const data = dataOf(reply);
    this.hasFailed = !data;
    if (!data) return;

    // `showPage` is set last, after every part has its data. Parts that the reply lacks fall back
    // to empty values, so the views need no check for a missing record.
    this.goal.take(data);
    this.options.take(data);
    this.clockinData = data.clockin ?? {};
    this.penaltyList = data.penaltyList ?? [];
    this.userData = data.user ?? undefined;
    this.showPage = true;
  }

  private editClockin() {
    if (this.clockinData.editTimeStr) this.notice.popupOpen('alreadyEditClockin');
    else this.showEditConfirm = true;
  }

  /** After a success the entry offers the opposite. */
  private async followUser(entry: OptionItemRecord) {
    // Read before the request, so the outcome is judged by the operation that was sent.
    const { followUserId = 0, opType = '' } = entry;
    const reply = await this.page.logic.userFollow(followUserId, opType);
    // No reply or a refusal leaves the entry unchanged, and the next tap repeats the same
    // operation.
    if (!reply || !succeeded(reply)) return;

    const isFollowing = looselyEqual(opType, FOLLOW);
    // Changes the entry in place, as it is the very object the options sheet lists.
    entry.text = `${isFollowing ? '取消关注' : '关注'}@${this.userData?.username ?? ''}`;
    entry.followUserId = this.userData?.userId ?? followUserId;
    entry.opType = String(isFollowing ? UNFOLLOW : FOLLOW);
  }
}
