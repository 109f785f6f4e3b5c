import type { Page } from '@/common/page';

export class AddGoalModel {
  constructor(readonly page: Page) {}
}
