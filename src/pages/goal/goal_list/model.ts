/*
 * Holds the tab, the filter and the lists of the goal page, and decides which list to ask for. The
 * lists are kept side by side, so going back to one that was answered needs no request; selected
 * finds the current one from tabIndex and radioValue. Loading passes through checkUser first,
 * which empties the lists when the user has changed, so that goals of different users do not mix.
 * reqData loads a first page or refreshes, while onShow and loadMore go on from where the list
 * stands.
 */
import type { GoalCardRecord } from '@/api/goals';
import { localLoadMoreTexts, type LoadMoreTexts } from '@/common/load-more';
import type { Page } from '@/common/page';
import { PullDown } from '@/common/pull-down';
import { observe } from '@/platform/observe';
import { createGoalCards, type GoalCards } from './goal-cards';

/**
 * Positions of the tabs in the screen. An index that is neither of these two selects the initiated
 * goals.
 */
const ONGOING_TAB = 0;
const ENDED_TAB = 1;

/** All, succeeded, failed. */
type EndFilter = 1 | 2 | 3;

export class GoalListModel {
  isLogin: boolean;
  tabIndex = ONGOING_TAB;
  radioValue: EndFilter = 1;
  readonly ingListData: GoalCards;
  readonly endAllListData: GoalCards;
  readonly endSuccessListData: GoalCards;
  readonly endFailListData: GoalCards;
  readonly initiatedListData: GoalCards;
  readonly pullDown: PullDown;
  readonly loadMoreContentText: LoadMoreTexts;
  /** Whose goals the lists hold. */
  private ownerId: number | undefined = undefined;

  constructor(private readonly page: Page) {
    this.isLogin = page.logic.isLogin();
    this.ingListData = createGoalCards(page, 'ingList');
    this.endAllListData = createGoalCards(page, 'endAllList');
    this.endSuccessListData = createGoalCards(page, 'endSuccessList');
    this.endFailListData = createGoalCards(page, 'endFailList');
    this.initiatedListData = createGoalCards(page, 'initiatedList');
    // reqData looks up the selected list when it is called, so this one pull-down serves whichever
    // tab is shown.
    this.pullDown = new PullDown(page, () => this.reqData('refresh'));
    this.loadMoreContentText = localLoadMoreTexts(page);
    observe(this);
  }

  get endListData(): GoalCards {
    if (this.radioValue === 1) return this.endAllListData;
    return this.radioValue === 2 ? this.endSuccessListData : this.endFailListData;
  }

  private get selected(): GoalCards {
    if (this.tabIndex === ONGOING_TAB) return this.ingListData;
    return this.tabIndex === ENDED_TAB ? this.endListData : this.initiatedListData;
  }

  private get allLists() {
    return [
      this.ingListData,
      this.endAllListData,
      this.endSuccessListData,
      this.endFailListData,
      this.initiatedListData,
    ];
  }

  async onLoad() {
    // A visitor gets the login page first; reqData then finds nobody signed in, shows its message
    // and sends nothing.
    this.goLogin();
    await this.reqData();
  }

  /** Asks for what follows the last card, which is how a goal created meanwhile turns up. */
  async onShow() {
    // Uses load because loadMore asks nothing once a reply has said that there is no more.
    if (this.checkUser()) await this.selected.load();
  }

  onHide() {
    this.page.hideFeedback();
  }

  async switchTab(index: number) {
    // Tabs and pager both report here, so a repeated report of the current index must not start a
    // request.
    if (index === this.tabIndex) return;
    // Set before reqData, which works on whatever is selected at that moment.
    this.tabIndex = index;
    await this.reqData();
  }

  async radioChange(value: EndFilter) {
    this.radioValue = value;
    await this.reqData();
  }

  /** Loads the first page of the selected list, unless that is held already. */
  async reqData(mode?: 'refresh') {
    if (!this.checkUser()) {
      this.page.notify('请登录');
      return;
    }
    // Picked before the request goes out. The reply lands in this list even if the tab or filter
    // changes meanwhile.
    const list = this.selected;
    // In a refresh the ended tab alone asks to keep its cards on show until the reply arrives.
    // Without one, a refused list counts as answered and is left alone, while a list whose request
    // was dropped is asked for again on the next visit.
    if (mode === 'refresh')
      await this.page.waiting(list.reload({ keepRows: this.tabIndex === ENDED_TAB }));
    else if (!list.isAnswered) await this.page.waiting(list.load());
  }

  async loadMore() {
    if (this.checkUser()) await this.selected.loadMore();
  }

  goLogin() {
    if (!this.isLogin) this.page.open('pages/user/login');
  }

  goClockin({ goalId, goalContent }: GoalCardRecord) {
    this.page.open('pages/goal/clockin', { goalId, goalContent });
  }

  goClockinTimeline({ goalId }: GoalCardRecord) {
    this.page.open('pages/detail/clockin_timeline', { goalId });
  }

  goAddGoal() {
    this.page.open('pages/goal/add_goal', {}, { fade: true });
  }

  /** Tells whether anyone is signed in, and empties the lists if it is not their owner. */
  private checkUser(): boolean {
    // Read anew on each check, since someone may sign in or out while the page stays open.
    this.isLogin = this.page.logic.isLogin();
    // undefined stands for nobody, so signing out is a change of owner too and empties the lists.
    const userId = this.isLogin ? this.page.user.userId : undefined;
    if (userId !== this.ownerId) {
      // Recorded along with the reset, so the lists are emptied once per change and not on each
      // check.
      this.ownerId = userId;
      this.allLists.forEach((list) => list.reset());
    }
    return this.isLogin;
  }
}
