import { Page } from '@/toolkit/page';

export function ReleasePenaltyScreen() {
  return <Page />;
}
