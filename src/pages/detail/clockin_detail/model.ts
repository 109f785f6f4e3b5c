import type { Page } from '@/common/page';

export class ClockinDetailModel {
  constructor(readonly page: Page) {}
}
