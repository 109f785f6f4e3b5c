/*
 * Holds one goal together with the viewer's relation to it, and acts on both for the buttons and
 * the detail panel. A page calls `take` with each answer from the server, and the standing, the
 * flags and the list of buttons are then derived from what was stored. Actions either open another
 * page, open a notice that says why not, or post to the server. A change in watching is also sent
 * to the other pages through a shared channel.
 */
import type { GoalRecord, ViewerRecord } from '@/api/goals';
import type { UserSummaryRecord } from '@/api/users';
import type { Numeric, Received } from '@/api/values';
import type { QueryValues } from '@/common/address';
import { isOn, looselyEqual, succeeded } from '@/common/loose';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import type { Notice } from './notice';
import { BUTTON_NAMES, standingOf, type ButtonName, type ButtonRules, type Rule } from './standing';

/** A goal as the viewer stands to it, with what its buttons and its detail panel do. */
export class ViewedGoal {
  dataGoal: Received<GoalRecord> = {};
  viewer: Received<ViewerRecord> = {};
  /** Once the viewer's challenge has been seen under way, it counts as begun for good. */
  isClockinStart = false;
  showGoalDetail = false;
  showDifficultyHelp = false;

  constructor(
    private readonly page: Page,
    readonly goalId: Numeric,
    private readonly notice: Notice,
    private readonly startsClockin: Rule,
  ) {
    // Runs once the fields and the constructor's parameters are in place on the object.
    observe(this);
  }

  /**
   * Worked out from the goal, the viewer and the settings, and never stored, so it can't lag
   * behind them.
   */
  get standing() {
    return standingOf(this.dataGoal, this.viewer, this.page.settings);
  }

  get isWatched() {
    return isOn(this.dataGoal.isWatch);
  }

  get isClockinToday() {
    return isOn(this.viewer.isClockinToday);
  }

  get isShowBgImg() {
    return isOn(this.viewer.isShowBgImg);
  }

  take(data: Received<ViewerRecord & { goal: GoalRecord }>) {
    // An answer without a goal keeps the old one, whereas the viewer is replaced whole: a field
    // the answer lacks is lost.
    this.dataGoal = data.goal ?? this.dataGoal;
    this.viewer = {
      isShowBgImg: data.isShowBgImg,
      isClockinToday: data.isClockinToday,
      loginUserIsChallenger: data.loginUserIsChallenger,
      loginUserChallengeStatus: data.loginUserChallengeStatus,
      loginUserRestDayNum: data.loginUserRestDayNum,
    };
    // Must come after both assignments, as the standing is derived from them. `||=` can turn the
    // flag on but never off.
    this.isClockinStart ||= this.startsClockin(this.standing);
  }

  buttonsBy(rules: ButtonRules): ButtonName[] {
    // Filtering the fixed list of names gives the buttons its order, whatever the order of the
    // rules.
    return BUTTON_NAMES.filter((name) => rules[name](this.standing));
  }

  async watchGoal() {
    if (!this.page.requireLogin()) return;
    const { page, goalId } = this;
    // Sends the state before the change. From 0, the post carries 0, and on success the copy
    // becomes 1.
    const isWatch = this.dataGoal.isWatch ?? 0;
    const reply = await page.post('api/v1/goal/watch', { goalId, isWatch });
    if (succeeded(reply)) {
      this.dataGoal.isWatch = this.isWatched ? 0 : 1;
      // Follows the flip, because listeners are told the new state. If this goal listens too, it
      // just sets the same value again.
      page.logic.watches.emit({ goalId, isWatched: this.isWatched });
    }
    // The server's message is shown for failures as well; the stored state then stays as it was.
    page.notify(reply.msg);
  }

  /** Keeps in step with the other pages that show this goal. */
  followWatches() {
    this.page.own(
      this.page.logic.watches.listen(({ goalId, isWatched }) => {
        // The channel carries news of any goal, so others are passed over. Ids may be text or
        // numbers, hence the loose comparison.
        if (looselyEqual(goalId, this.goalId)) this.dataGoal.isWatch = isWatched ? 1 : 0;
      }),
    );
  }

  goClockin() {
    // Today's check-in is tested here and not in `openClockinPage`, so editing an existing
    // check-in isn't stopped by it.
    if (this.isClockinToday) this.notice.popupOpen('clockined');
    else this.openClockinPage();
  }

  /** With `edited`, the page opens on that check-in instead of a new one. */
  openClockinPage(edited?: QueryValues<'pages/goal/clockin'>) {
    // Applies to editing as well as to a new check-in.
    if (!this.isClockinStart) {
      this.notice.popupOpen('clockinNotStart');
      return;
    }
    // `edited` is spread last, so its values win over those of the goal.
    this.page.open('pages/goal/clockin', {
      goalId: this.goalId,
      goalContent: this.dataGoal.goalContent ?? '',
      restDayCount: this.dataGoal.restDayCount ?? 0,
      loginUserRestDayNum: this.viewer.loginUserRestDayNum ?? 0,
      ...edited,
    });
  }

  goAddChallengeGold() {
    this.page.open('pages/goal/add_challenge_gold', { goalId: this.goalId });
  }

  goAddGoal() {
    this.page.open('pages/goal/add_goal', { goalContent: this.dataGoal.goalContent ?? '' });
  }

  goHomePage(user: UserSummaryRecord | null | undefined) {
    // A record without a user leaves the viewer on this page.
    if (user) this.page.open('pages/user/user_page', { userId: user.userId });
  }

  switchShowGoalDetail() {
    // Hides the keyboard on opening and on closing alike.
    this.page.platform.keyboard.hide();
    this.showGoalDetail = !this.showGoalDetail;
  }

  switchDifficultyHelp() {
    this.showDifficultyHelp = !this.showDifficultyHelp;
  }
}
