import type { Page } from '@/common/page';

export class SettingModel {
  constructor(readonly page: Page) {}
}
