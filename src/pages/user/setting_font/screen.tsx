import { Page } from '@/toolkit/page';

export function SettingFontScreen() {
  return <Page />;
}
