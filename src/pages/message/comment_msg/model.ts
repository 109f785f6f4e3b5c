import type { Page } from '@/common/page';

export class CommentMsgModel {
  constructor(readonly page: Page) {}
}
