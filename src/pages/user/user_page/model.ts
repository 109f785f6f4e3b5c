import type { DataOf } from '@/api/endpoints';
import type { HomeGoalRecord, WatchedGoalRecord } from '@/api/goals';
import type { HomeUserRecord } from '@/api/users';
import type { ApiReplyRecord, Numeric } from '@/api/values';
import type { Query } from '@/common/address';
import { ClickLock } from '@/common/click-lock';
import { localLoadMoreTexts, type LoadMoreTexts } from '@/common/load-more';
import { FOLLOW, UNFOLLOW } from '@/common/logic/user-actions';
import { isOn, isPresent, looselyEqual, succeeded, toNumber } from '@/common/loose';
import { blockUser, OptionSheets } from '@/common/option-sheets';
import type { Page } from '@/common/page';
import { PagedList } from '@/common/paged-list';
import { observe } from '@/platform/observe';

const WATCHING_TAB = 1;

type Home = DataOf<'api/v1/user/homepage'>;
type Watched = DataOf<'api/v1/watch/goallist'>;

interface WatchCursor {
  page: Numeric;
  lastWatchGoalId: Numeric;
}

export class UserPageModel {
  isLogin: boolean;
  userData: Partial<HomeUserRecord> = {};
  followCount: Numeric = 0;
  followedCount: Numeric = 0;
  watchCount: Numeric = 0;
  goalCount: Numeric = 0;
  tabIndex = 0;
  readonly goalListData: PagedList<HomeGoalRecord, number, Home>;
  readonly watchGoalListData: PagedList<WatchedGoalRecord, WatchCursor, Watched>;
  readonly options: OptionSheets;
  readonly loadMoreContentText: LoadMoreTexts;
  private viewerId: number | undefined = undefined;
  private readonly lockClockinClick: ClickLock;

  constructor(
    private readonly page: Page,
    query: Query<'pages/user/user_page'>,
  ) {
    const userId = query.userId ?? 0;
    this.isLogin = page.logic.isLogin();
    this.goalListData = new PagedList({
      first: 0,
      request: (lastGoalId) => page.post('api/v1/user/homepage', { userId, lastGoalId }),
      read: (reply, cursor) => this.readGoals(reply, cursor),
    });
    this.watchGoalListData = new PagedList<WatchedGoalRecord, WatchCursor, Watched>({
      first: { page: 1, lastWatchGoalId: 0 },
      request: (cursor) => page.post('api/v1/watch/goallist', { userId, ...cursor }),
      read: (reply, cursor) => this.readWatched(reply, cursor),
    });
    this.options = new OptionSheets(page, { blackUser: blockUser(page) });
    this.loadMoreContentText = localLoadMoreTexts(page);
    this.lockClockinClick = new ClickLock(page);
    observe(this);
  }

  /** Undefined until the server has said whose page this is. */
  get owner(): 'viewer' | 'other' | undefined {
    const { userId } = this.userData;
    if (toNumber(userId) <= 0) return undefined;
    return looselyEqual(userId, this.viewerId) ? 'viewer' : 'other';
  }

  get isFollowing() {
    return isOn(this.userData.isFollow);
  }

  onLoad() {
    if (!this.isLogin) this.goLogin();
  }

  async onShow() {
    this.isLogin = this.page.logic.isLogin();
    this.viewerId = this.page.user.userId;
    if (this.isLogin && awaitsFirstRows(this.goalListData)) {
      await this.page.waiting(this.goalListData.load(), { look: 'toast' });
    }
  }

  async switchTab(index: number) {
    this.tabIndex = index;
    if (index === WATCHING_TAB && awaitsFirstRows(this.watchGoalListData)) {
      await this.watchGoalListData.load();
    }
  }

  async follow() {
    const opType = this.isFollowing ? UNFOLLOW : FOLLOW;
    const reply = await this.page.logic.userFollow(this.userData.userId ?? 0, opType);
    if (reply && succeeded(reply)) this.userData.isFollow = opType;
  }

  goClockinTimeline({ goalId }: { goalId: number }) {
    if (!this.lockClockinClick.take()) return;
    this.page.open('pages/detail/clockin_timeline', { goalId });
  }

  previewImage({ clockinImg }: HomeGoalRecord, index: number) {
    if (!this.lockClockinClick.take()) return;
    this.page.platform.feedback.previewImages(clockinImg ?? [], index);
  }

  previewImageForAvatar() {
    const { avatar } = this.userData;
    if (avatar) this.page.platform.feedback.previewImages([avatar], 0);
  }

  goUserInfo() {
    if (this.owner === 'viewer') this.page.open('pages/user/user_info');
  }

  goLogin() {
    this.page.open('pages/user/login');
  }

  pageBack() {
    this.page.back();
  }

  private readGoals(reply: ApiReplyRecord<Home>, lastGoalId: number) {
    const data = this.page.accept(reply);
    if (!data) return undefined;

    this.userData = data.userInfo ?? {};
    this.followCount = data.followCount ?? 0;
    this.followedCount = data.followedCount ?? 0;
    this.watchCount = data.watchCount ?? 0;
    this.goalCount = data.goalCount ?? 0;
    const { userId, username } = this.userData;
    if (lastGoalId === 0 && isPresent(userId) && isPresent(username)) this.options.take(data);

    const { goalList: rows, hasMore } = data;
    return { rows, hasMore, next: rows?.at(-1)?.goalId ?? lastGoalId };
  }

  private readWatched(reply: ApiReplyRecord<Watched>, cursor: WatchCursor) {
    const data = this.page.accept(reply);
    if (!data) return undefined;

    const { list: rows, hasMore, nextPage } = data;
    const lastWatchGoalId = rows?.at(-1)?.goalId ?? cursor.lastWatchGoalId;
    return { rows, hasMore, next: { page: nextPage ?? 1, lastWatchGoalId } };
  }
}

const awaitsFirstRows = ({ rows, status }: { rows: readonly unknown[]; status: string }) =>
  rows.length === 0 && status !== 'noMore';
