import type { Page } from '@/common/page';

export class InviteChallengeModel {
  constructor(readonly page: Page) {}
}
