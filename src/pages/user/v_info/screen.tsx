import { Page } from '@/toolkit/page';

export function VInfoScreen() {
  return <Page />;
}
