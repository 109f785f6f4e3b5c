/*
 * Keeps the message counts that the page shows, and marks them as seen. Each onShow asks for them
 * again; a successful reply replaces the counts, is stored as a snapshot and removes the badge.
 * The other methods open the pages behind the entries.
 */
import type { MsgCountRecord } from '@/api/messages';
import type { Received } from '@/api/values';
import { BADGE_TAB, COUNT_NAMES, requestMsgCount } from '@/common/logic/badge';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';

export class MessageModel {
  counts: Received<MsgCountRecord> = {};
  readonly isShowShejiao: boolean;
  /** Whose messages the counts are. */
  private ownerId: number | undefined = undefined;

  constructor(private readonly page: Page) {
    this.isShowShejiao = page.settings.isShowShejiao;
    observe(this);
  }

  async onShow() {
    const { userId } = this.page.user;
    // Cleared before the request, so that another user's counts are gone even while it runs or if
    // it fails.
    if (userId !== this.ownerId) this.counts = {};
    this.ownerId = userId;
    await this.getMsgCount();
  }

  /** What is shown here counts as seen: the badge will tell only how far the counts grow beyond. */
  async getMsgCount() {
    const { store, navigation, log } = this.page.platform;
    const counts = await requestMsgCount(this.page, log);
    // Without counts, what is shown, the snapshot and the badge all stay as they were.
    if (!counts) return;

    this.counts = counts;
    // Takes just the named counts, with 0 for a missing one, and leaves out the system message.
    const snapshot = Object.fromEntries(COUNT_NAMES.map((name) => [name, counts[name] ?? 0]));
    store.set(this.page.settings.mbTabbarMsgCountStorageKey, snapshot);
    navigation.removeBadge(BADGE_TAB);
  }

  goFollow() {
    this.page.open('pages/user/follow', { tabIndex: 1 });
  }

  goLikeMsg() {
    this.page.open('pages/message/like_msg');
  }

  goCommentMsg() {
    this.page.open('pages/message/comment_msg');
  }

  goWatchMsg() {
    this.page.open('pages/message/watch_msg');
  }

  /** Invitations arrive as system messages. */
  goInviteChallenge() {
    this.page.open('pages/message/system_msg');
  }
}
