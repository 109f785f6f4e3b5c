import { Page } from '@/toolkit/page';

export function ServiceEmailScreen() {
  return <Page />;
}
