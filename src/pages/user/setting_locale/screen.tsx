import { Page } from '@/toolkit/page';

export function SettingLocaleScreen() {
  return <Page />;
}
