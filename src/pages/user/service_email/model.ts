import type { Page } from '@/common/page';

export class ServiceEmailModel {
  constructor(readonly page: Page) {}
}
