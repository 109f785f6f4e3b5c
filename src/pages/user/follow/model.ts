import type { Page } from '@/common/page';

export class FollowModel {
  constructor(readonly page: Page) {}
}
