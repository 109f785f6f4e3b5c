import type { Page } from '@/common/page';

export class UserAccountModel {
  constructor(readonly page: Page) {}
}
