/*
 * Holds the state of the search page: the chosen tab and one paged list for each tab. Opening the
 * page and switching tabs both lead to reqData, which loads the chosen list if it has no rows.
 * Replies come back through file, which picks the list by the tab named in the reply. The
 * remaining methods open other pages or the picture preview.
 */
import type { RecommendedClockinRecord } from '@/api/clockins';
import type { DataOf, FieldsOf } from '@/api/endpoints';
import type { ApiReplyRecord, Numeric } from '@/api/values';
import { ClickLock } from '@/common/click-lock';
import { followLikes } from '@/common/likes';
import { localLoadMoreTexts, type LoadMoreTexts } from '@/common/load-more';
import { dataOf } from '@/common/loose';
import type { Page } from '@/common/page';
import { PagedList } from '@/common/paged-list';
import { observe } from '@/platform/observe';

const PATH = 'api/v1/clockin/recommend/list';

/**
 * The order matters: tabIndex, the feeds and the lookup in file all use positions in this array.
 */
export const TABS = [
  { tabType: 'new', label: 'index.tab-name-1' },
  { tabType: 'follow', label: 'index.tab-name-2' },
  { tabType: 'watch', label: 'index.tab-name-3' },
] as const;

type Data = DataOf<typeof PATH>;

export type Feed = PagedList<RecommendedClockinRecord, Numeric, Data>;

export class SearchModel {
  tabIndex = 0;
  /** One for each tab. */
  readonly feeds: readonly Feed[];
  readonly loadMoreContentText: LoadMoreTexts;
  /**
   * Shared by the detail page and the picture preview, so a tap on one can block the other.
   */
  private readonly lockClockinClick: ClickLock;

  constructor(private readonly page: Page) {
    this.feeds = TABS.map(({ tabType }) => this.createFeed(tabType));
    this.loadMoreContentText = localLoadMoreTexts(page);
    this.lockClockinClick = new ClickLock(page);
    observe(this);
  }

  async onLoad() {
    // Passes a function instead of an array, so that rows loaded later are included whenever it is
    // called.
    followLikes(this.page, () => this.feeds.flatMap(({ rows }) => rows));
    await this.page.logic.getMsgCount();
  }

  async onReady() {
    await this.reqData();
  }

  async switchTab(index: number) {
    // Set before reqData, which reads it to find the list. Index 0 loads nothing here; onReady has
    // asked for it.
    this.tabIndex = index;
    if (index > 0) await this.reqData();
  }

  goClockinDetail({ goalId, clockinId }: RecommendedClockinRecord) {
    if (!this.lockClockinClick.take()) return;
    this.page.open('pages/detail/clockin_detail', { goalId, clockinId });
  }

  previewImage({ clockinImg }: RecommendedClockinRecord, index: number) {
    if (!this.lockClockinClick.take()) return;
    this.page.platform.feedback.previewImages(clockinImg ?? [], index);
  }

  goClockinTimeline(goalId: number) {
    this.page.open('pages/detail/clockin_timeline', { goalId });
  }

  goHomePage(userId: number) {
    this.page.open('pages/user/user_page', { userId });
  }

  goAddGoal() {
    this.page.open('pages/goal/add_goal');
  }

  pageBack() {
    this.page.back();
  }

  private async reqData() {
    const feed = this.feeds[this.tabIndex];
    if (feed?.rows.length === 0) await feed.load();
  }

  private createFeed(tabType: FieldsOf<typeof PATH>['tabType']): Feed {
    const feed: Feed = new PagedList<RecommendedClockinRecord, Numeric, Data>({
      first: 1,
      request: (page) => {
        const reply = this.page.post(PATH, { tabType, page });
        // Waiting is shown only while the list is empty, so further pages load without it.
        return feed.rows.length === 0 ? this.page.waiting(reply) : reply;
      },
      read: (reply) => this.file(reply),
    });
    return feed;
  }

  /** A reply fills the tab that it names, whichever of them asked; so it gives no slice back. */
  private file(reply: ApiReplyRecord<Data>): undefined {
    // Without data the tab is undefined, findIndex gives -1 and nothing is stored.
    const { tabType, clockinList: rows, hasMore, nextPage } = dataOf(reply) ?? {};
    const feed = this.feeds[TABS.findIndex((tab) => tab.tabType === tabType)];
    feed?.take({ rows, hasMore, next: nextPage ?? feed.cursor });
  }
}
