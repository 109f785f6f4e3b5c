/*
 * Holds what the address says about a penalty and publishes the user's post for it. The text and
 * photos live in a PhotoPost, which checks the draft, uploads photos and then calls the send
 * function given here with the finished fields.
 */
import type { Numeric } from '@/api/values';
import type { Query } from '@/common/address';
import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';
import { PhotoPost } from '../photo-post';

export class ReleasePenaltyModel {
  readonly goalId: Numeric;
  readonly clockinId: Numeric;
  readonly penaltyRuleContent: string;
  readonly post: PhotoPost;

  constructor(
    private readonly page: Page,
    query: Query<'pages/goal/release_penalty'>,
  ) {
    this.goalId = query.goalId ?? 0;
    // A missing id is sent as 0, not left out.
    this.clockinId = query.clockinId ?? 0;
    this.penaltyRuleContent = query.penaltyRuleContent ?? '';
    this.post = new PhotoPost(page, {
      content: query.penaltyContent,
      imageListJsonStr: query.imageListJsonStr,
    });
    observe(this);
  }

  async release() {
    const { goalId, clockinId } = this;
    // Giving an emptyNotice is what makes the text compulsory, even when there are photos.
    await this.post.submit({
      emptyNotice: '内容不能为空',
      send: (penaltyContent, penaltyImg) =>
        this.page.post('api/v1/clockin/penalty', { goalId, penaltyContent, clockinId, penaltyImg }),
    });
  }

  pageBack() {
    this.page.back();
  }
}
