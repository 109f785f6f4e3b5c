import type { CommentRecord } from '@/api/clockins';
import type { DataOf } from '@/api/endpoints';
import type { Numeric } from '@/api/values';
import { looselyEqual, toNumber } from '@/common/loose';
import type { Page } from '@/common/page';
import { PagedList } from '@/common/paged-list';
import { observe } from '@/platform/observe';

const LIST = 'api/v1/clockin/comment/list';

export interface ClockinIds {
  goalId: Numeric;
  clockinId: Numeric;
}

interface Cursor {
  lastCommentId: Numeric;
  page: Numeric;
}

export type CommentList = PagedList<CommentRecord, Cursor, DataOf<typeof LIST>>;

export type CommentKind = 'top' | 'firstReply' | 'reply';

type CommentRow =
  | { kind: CommentKind; key: string; comment: CommentRecord }
  | { kind: 'more'; key: string; thread: CommentList };

/** A check-in's top comments and, under each, its thread of replies. */
export class Comments {
  readonly top: CommentList;
  private readonly threads = new Map<number, CommentList>();

  constructor(
    private readonly page: Page,
    private readonly ids: ClockinIds,
  ) {
    this.top = this.createList(0);
    observe(this);
  }

  /** Flat, so that the list can mount part of a long thread. */
  get rows(): CommentRow[] {
    return this.top.rows.flatMap((comment) => {
      const key = String(comment.commentId);
      const thread = this.threads.get(toNumber(comment.commentId));
      const rows: CommentRow[] = [{ kind: 'top', key, comment }];
      thread?.rows.forEach((reply, index) => {
        const kind = index === 0 ? 'firstReply' : 'reply';
        rows.push({ kind, key: `${key}/${reply.commentId}`, comment: reply });
      });
      if (thread?.rows.length && ['more', 'loading'].includes(thread.status)) {
        rows.push({ kind: 'more', key: `${key}/more`, thread });
      }
      return rows;
    });
  }

  /** Puts a comment that the viewer has just sent first in its list. */
  insert(comment: CommentRecord) {
    const topCommentId = toNumber(comment.topCommentId);
    if (topCommentId > 0) {
      this.threads.get(topCommentId)?.prepend(comment);
      return;
    }
    this.threadOf(comment);
    this.top.prepend(comment);
  }

  /** Opens the thread if it is new. */
  private threadOf(comment: CommentRecord) {
    const commentId = toNumber(comment.commentId);
    const thread = this.threads.get(commentId) ?? this.createList(commentId);
    this.threads.set(commentId, thread);
    return thread;
  }

  /** The replies that a top comment brings count once: from then on its thread pages by itself. */
  private takeFirstReplies(comment: CommentRecord) {
    const thread = this.threadOf(comment);
    if (thread.status !== '') return;
    const { replyCommentList: rows, replyHasMore: hasMore, replyLastCommentId } = comment;
    const lastCommentId = rows?.length ? (replyLastCommentId ?? 0) : 0;
    thread.take({ rows, hasMore, next: { lastCommentId, page: 1 } });
  }

  private createList(topCommentId: number): CommentList {
    return new PagedList<CommentRecord, Cursor, DataOf<typeof LIST>>({
      first: { lastCommentId: 0, page: 0 },
      keyOf: ({ commentId }) => commentId,
      request: ({ lastCommentId, page }) =>
        this.page.post(LIST, { ...this.ids, lastCommentId, topCommentId, page }),
      read: (reply, cursor) => {
        const data = this.page.accept(reply);
        if (!data) return undefined;
        const { commentList, hasMore, lastCommentId, nextPage } = data;
        if (topCommentId === 0) commentList?.forEach(this.takeFirstReplies);
        return {
          rows: commentList,
          hasMore,
          next: {
            lastCommentId: lastCommentId ?? cursor.lastCommentId,
            page: nextPage ?? cursor.page,
          },
        };
      },
    });
  }
}

/** Whom a reply names: nobody when it answers the top comment, under which it stands anyway. */
export function answeredUser({ topCommentId, replyCommentId, replyUserInfo }: CommentRecord) {
  return looselyEqual(topCommentId ?? 0, replyCommentId) ? undefined : replyUserInfo;
}
