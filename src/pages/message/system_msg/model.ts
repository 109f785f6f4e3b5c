/*
 * Holds the state of the system message page: a paged list, its pull to refresh and the marks for
 * messages tapped here. Loading starts in onLoad and is skipped when signed out, while a tap goes
 * through goPage, which marks first and then navigates. The unread state joins the server's read
 * time with the local marks, so a tap shows before any reply.
 */
import type { SystemMessageRecord } from '@/api/messages';
import { localLoadMoreTexts, type LoadMoreTexts } from '@/common/load-more';
import { isOneOf, looselyEqual, toNumber } from '@/common/loose';
import type { Page } from '@/common/page';
import { PullDown } from '@/common/pull-down';
import { observe } from '@/platform/observe';
import { createMessageList, type MessageList } from '../message-list';

const INVITATION = 1;
const GOAL_NOTICES = [2, 3];

export class SystemMsgModel {
  readonly isLogin: boolean;
  readonly systemMessageList: MessageList<SystemMessageRecord>;
  readonly pullDown: PullDown;
  readonly loadMoreContentText: LoadMoreTexts;
  /** Read on this page. Kept apart from the rows, so that the marks outlast a refresh. */
  private readonly readSysMsgId = new Set<number>();

  constructor(private readonly page: Page) {
    this.isLogin = page.logic.isLogin();
    this.systemMessageList = createMessageList({
      request: (fields) => page.post('api/v1/msg/sysmsglist', fields),
      rowsOf: (data) => data.systemMessageList,
      onRefusal: (msg) => page.notifyError(msg),
    });
    this.pullDown = new PullDown(page, () => this.systemMessageList.reload());
    this.loadMoreContentText = localLoadMoreTexts(page);
    observe(this);
  }

  async onLoad() {
    if (this.isLogin) await this.systemMessageList.load();
  }

  isUnread({ readMsgTime, sysMsgId }: SystemMessageRecord): boolean {
    // Both must hold: a zero read time and no local mark. With readMsgTime '0' and id 9, the
    // answer turns from true to false once 9 is in the set. Ids go through toNumber here and in
    // goPage, so '9' and 9 meet as one key.
    return looselyEqual(readMsgTime, 0) && !this.readSysMsgId.has(toNumber(sysMsgId));
  }

  goPage({ sysMsgType, goalId, sysMsgId }: SystemMessageRecord) {
    this.page.logic.logx('gopage', sysMsgType, goalId, sysMsgId);
    this.reqDataForReadTime(toNumber(sysMsgId));
    if (looselyEqual(sysMsgType, INVITATION)) {
      this.page.open('pages/goal/invite_challenge', { goalId });
    } else if (isOneOf(sysMsgType, GOAL_NOTICES)) {
      this.page.open('pages/detail/clockin_timeline', { goalId });
    }
  }

  private reqDataForReadTime(sysMsgId: number) {
    if (sysMsgId <= 0) return;
    // Added before the request, whose outcome is not awaited and does not take the mark back.
    this.readSysMsgId.add(sysMsgId);
    void this.page.post('api/v1/msg/readsysmsg', { sysMsgId });
  }
}
