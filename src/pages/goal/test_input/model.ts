import type { Page } from '@/common/page';

export class TestInputModel {
  constructor(readonly page: Page) {}
}
