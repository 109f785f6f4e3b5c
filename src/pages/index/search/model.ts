import type { Page } from '@/common/page';

export class SearchModel {
  constructor(readonly page: Page) {}
}
