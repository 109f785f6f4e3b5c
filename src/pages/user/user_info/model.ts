import type { Page } from '@/common/page';

export class UserInfoModel {
  constructor(readonly page: Page) {}
}
