import type { Page } from '@/common/page';

export class CenterModel {
  constructor(readonly page: Page) {}
}
