import type { Page } from '@/common/page';

export class VInfoModel {
  constructor(readonly page: Page) {}
}
