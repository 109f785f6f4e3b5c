import type { Page } from '@/common/page';

export class UserBalDetailModel {
  constructor(readonly page: Page) {}
}
