import type { Page } from '@/common/page';

export class AddChallengeGoldModel {
  constructor(readonly page: Page) {}
}
