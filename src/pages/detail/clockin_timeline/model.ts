import type { Page } from '@/common/page';

export class ClockinTimelineModel {
  constructor(readonly page: Page) {}
}
