import type { Page } from '@/common/page';

export class ReleasePenaltyModel {
  constructor(readonly page: Page) {}
}
