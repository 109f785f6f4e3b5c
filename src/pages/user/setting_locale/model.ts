import type { Page } from '@/common/page';

export class SettingLocaleModel {
  constructor(readonly page: Page) {}
}
