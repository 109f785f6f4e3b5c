import { Page } from '@/toolkit/page';

export function ClockinDetailScreen() {
  return <Page />;
}
