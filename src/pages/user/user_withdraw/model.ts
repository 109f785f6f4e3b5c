import type { Page } from '@/common/page';

export class UserWithdrawModel {
  constructor(readonly page: Page) {}
}
