import type { Page } from '@/common/page';

export class SettingFontModel {
  constructor(readonly page: Page) {}
}
