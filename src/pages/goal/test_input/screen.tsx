import { Page } from '@/toolkit/page';

export function TestInputScreen() {
  return <Page />;
}
