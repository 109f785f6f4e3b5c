import type { Page } from '@/common/page';

export class SystemMsgModel {
  constructor(readonly page: Page) {}
}
