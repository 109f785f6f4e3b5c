import type { Page } from '@/common/page';

export class UserPageModel {
  constructor(readonly page: Page) {}
}
