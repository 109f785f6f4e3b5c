import { Page } from '@/toolkit/page';

export function MessageScreen() {
  return <Page />;
}
