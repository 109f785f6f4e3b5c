import type { Page } from '@/common/page';

export class WatchMsgModel {
  constructor(readonly page: Page) {}
}
