import type { Page } from '@/common/page';

export class MessageModel {
  constructor(readonly page: Page) {}
}
