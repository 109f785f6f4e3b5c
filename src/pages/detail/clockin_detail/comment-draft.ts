import type { CommentRecord } from '@/api/clockins';
import { succeeded, toNumber } from '@/common/loose';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import type { ClockinIds } from './comments';

/** What the comment bar holds, and the sending of it. */
export class CommentDraft {
  commentContent = '';
  /** The screen focuses the input each time this grows. */
  focusRequests = 0;
  /** The comment that the next one answers; none for a top comment. */
  private target: CommentRecord | undefined = undefined;
  private isSending = false;

  constructor(
    private readonly page: Page,
    private readonly ids: ClockinIds,
    private readonly onSent: (comment: CommentRecord | null | undefined) => void,
  ) {
    observe(this);
  }

  get placeholder() {
    return this.target ? `回复 ${this.target.commentUserInfo?.username ?? ''}` : '说点什么...';
  }

  onInputComment(value: string) {
    this.commentContent = value;
  }

  onFocusComment() {
    this.page.requireLogin();
  }

  focusCommentInput() {
    this.focusRequests += 1;
  }

  replyCommentClockin(comment: CommentRecord) {
    // A copy, so that a second answer to the same comment differs from one that is still out.
    this.target = { ...comment };
    this.focusCommentInput();
  }

  async commentClockin() {
    if (this.isSending || !this.page.requireLogin()) return;
    const { page, commentContent: content, target } = this;
    if (content === '') {
      page.notifyError('评论内容为空');
      return;
    }

    const replyCommentId = target?.commentId ?? 0;
    const topCommentId = toNumber(target?.topCommentId) || replyCommentId;
    page.platform.keyboard.hide();
    this.isSending = true;
    const reply = await page.waiting(
      page.post('api/v1/clockin/comment', { ...this.ids, content, replyCommentId, topCommentId }),
    );
    this.isSending = false;
    page.notifyOutcome(reply);
    if (!succeeded(reply)) return;

    // The waiting box lets touches through: a comment begun meanwhile keeps its text and its target.
    if (this.commentContent === content) {
      this.commentContent = '';
      if (this.target === target) this.target = undefined;
    }
    this.onSent(reply.data?.comment);
  }
}
