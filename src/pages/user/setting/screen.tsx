import { Page } from '@/toolkit/page';

export function SettingScreen() {
  return <Page />;
}
