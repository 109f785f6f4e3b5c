import type { Page } from '@/common/page';

export class UpdateAppModel {
  constructor(readonly page: Page) {}
}
