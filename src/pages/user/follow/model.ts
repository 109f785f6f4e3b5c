/*
 * Holds the two lists of the follow page, the totals of both and the tab in view. A tab's list
 * loads when it is shown without rows, and a list's request and reading both run through this
 * model, so one reply can fill either list. Following or unfollowing someone changes the relation
 * in the rows in place, once the server has agreed.
 */
import type { DataOf } from '@/api/endpoints';
import type { FollowUserRecord } from '@/api/users';
import type { ApiReplyRecord, Numeric } from '@/api/values';
import type { Query } from '@/common/address';
import type { LoadMoreStatus } from '@/common/load-more';
import { FOLLOW, type UNFOLLOW } from '@/common/logic/user-actions';
import { looselyEqual, succeeded } from '@/common/loose';
import type { Page } from '@/common/page';
import { PagedList } from '@/common/paged-list';
import { observe } from '@/platform/observe';

const PATH = 'api/v1/user/followlist';
const FOLLOWERS_TAB = 1;

type Data = DataOf<typeof PATH>;

export type FollowList = PagedList<FollowUserRecord, Numeric, Data>;

/**
 * Compares loosely, so an id sent as text still matches; undefined when the user is not listed.
 */
const entryOf = (list: FollowList, userId: number) =>
  list.rows.find((entry) => looselyEqual(entry.userId, userId));

export class FollowModel {
  tabIndex: number;
  followCount: Numeric = 0;
  followedCount: Numeric = 0;
  readonly isLogin: boolean;
  readonly dataFollowList: FollowList;
  readonly dataFollowedList: FollowList;

  constructor(
    private readonly page: Page,
    query: Query<'pages/user/follow'>,
  ) {
    // Tab '1' or 1 selects the followers, and other values fall back to tab 0.
    this.tabIndex = looselyEqual(query.tabIndex, FOLLOWERS_TAB) ? FOLLOWERS_TAB : 0;
    this.isLogin = page.logic.isLogin();
    this.dataFollowList = this.createList('follow');
    this.dataFollowedList = this.createList('followed');
    observe(this);
  }

  async onLoad() {
    await this.reqData();
  }

  async switchTab(index: number) {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    await this.reqData();
  }

  /** The line reads "loading" only up to the first rows; after that the waiting box says so. */
  loadMoreStatusOf({ rows, status }: FollowList): LoadMoreStatus {
    if (rows.length === 0) return status || 'loading';
    return status === 'loading' ? 'more' : status;
  }

  async followUser(userId: number, opType: typeof FOLLOW | typeof UNFOLLOW) {
    const reply = await this.page.logic.userFollow(userId, opType);
    // Without a successful reply both lists keep their relations.
    if (!reply || !succeeded(reply)) return;

    const asFollower = entryOf(this.dataFollowedList, userId);
    // Someone in the loaded followers already follows this user, so following back makes it
    // mutual. A user found just in the other list becomes 'followed'.
    const onceFollowed = asFollower ? 'eachFollowed' : 'followed';
    for (const entry of [entryOf(this.dataFollowList, userId), asFollower]) {
      // Rows are neither added nor removed, and the totals stay as they are. An unfollowed user
      // remains listed as 'noFollow' and can be followed again from there.
      if (entry) entry.followRs = opType === FOLLOW ? onceFollowed : 'noFollow';
    }
  }

  goHomePage(userId: number) {
    this.page.open('pages/user/user_page', { userId });
  }

  pageBack() {
    this.page.back();
  }

  private async reqData() {
    const list = this.tabIndex === FOLLOWERS_TAB ? this.dataFollowedList : this.dataFollowList;
    // Switching back to a filled tab costs no request, while an empty list is asked for again.
    if (list.rows.length === 0) await list.load();
  }

  private createList(listType: 'follow' | 'followed'): FollowList {
    const list: FollowList = new PagedList<FollowUserRecord, Numeric, Data>({
      first: 1,
      // Runs per request, after list is assigned, so it sees the current last row: updateTime 80
      // there sends 80, and an empty list or a row without a time sends 0.
      request: (page) => {
        const lastUpdateTime = list.rows.at(-1)?.updateTime ?? 0;
        return this.page.waiting(this.page.post(PATH, { listType, lastUpdateTime, page }));
      },
      // Passes the asking list along, because file treats null rows differently for it.
      read: (reply) => this.file(reply, list),
    });
    return list;
  }

  /** A reply fills the lists that it carries, whichever of them asked; so it gives no slice back. */
  private file(reply: ApiReplyRecord<Data>, asker: FollowList): undefined {
    const data = this.page.accept(reply);
    // A reply that is not accepted leaves rows, paging and totals untouched.
    if (!data) return;

    const { followList, followedList, hasMore, nextPage, ...counts } = data;
    for (const [list, rows] of [
      [this.dataFollowList, followList],
      [this.dataFollowedList, followedList],
    ] as const) {
      // Null is an empty page of the list that asked, and says nothing of the other.
      if (rows === undefined || (rows === null && list !== asker)) continue;
      // Paging that the reply omits is kept. Without hasMore a list counts as having more unless
      // it had already ended, and without nextPage the cursor stays, for example at 2.
      list.take({
        rows,
        hasMore: hasMore === undefined ? list.status !== 'noMore' : hasMore,
        next: nextPage ?? list.cursor,
      });
    }
    // Totals are not kept in this way: a count missing from an accepted reply becomes 0.
    this.followCount = counts.followCount ?? 0;
    this.followedCount = counts.followedCount ?? 0;
  }
}
