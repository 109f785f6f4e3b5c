import type { Page } from '@/common/page';

export class LikeMsgModel {
  constructor(readonly page: Page) {}
}
