import type { QuotedClockinRecord } from '@/api/messages';
import type { UserSummaryRecord } from '@/api/users';
import { localLoadMoreTexts, type LoadMoreTexts } from '@/common/load-more';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import type { MessageList } from './message-list';

/** One of the user's check-ins or, without a `clockinId`, one of their goals. */
interface Subject {
  text: string;
  goalId: number;
  clockinId?: number;
}

/** A comment, a like or a watch, in the one shape that the three lists draw. */
export interface Activity {
  user?: UserSummaryRecord;
  phrase: string;
  time: string;
  comment?: string;
  /** The earlier comment that this one answers. */
  answers?: { commentContent: string } | null;
  subject?: Subject;
}

type CreateList = (page: Page) => MessageList<Activity>;

export class ActivityListModel {
  readonly list: MessageList<Activity>;
  readonly loadMoreContentText: LoadMoreTexts;

  constructor(
    createList: CreateList,
    private readonly page: Page,
  ) {
    this.list = createList(page);
    this.loadMoreContentText = localLoadMoreTexts(page);
    observe(this);
  }

  async onLoad() {
    await this.list.load();
  }

  goHomePage({ userId }: UserSummaryRecord) {
    this.page.open('pages/user/user_page', { userId });
  }

  goSubject({ goalId, clockinId }: Subject) {
    if (clockinId === undefined) this.page.open('pages/detail/clockin_timeline', { goalId });
    else this.page.open('pages/detail/clockin_detail', { goalId, clockinId });
  }
}

/** The model of one of the three pages, which differ only in the list that they read. */
export const activityListModel = (createList: CreateList) =>
  ActivityListModel.bind(null, createList);

export const clockinSubject = ({ clockinContent, ...ids }: QuotedClockinRecord): Subject => ({
  ...ids,
  text: clockinContent,
});
