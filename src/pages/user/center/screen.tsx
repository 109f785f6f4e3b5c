import { Page } from '@/toolkit/page';

export function CenterScreen() {
  return <Page />;
}
