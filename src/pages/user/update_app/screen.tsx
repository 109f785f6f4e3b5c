import { Page } from '@/toolkit/page';

export function UpdateAppScreen() {
  return <Page />;
}
