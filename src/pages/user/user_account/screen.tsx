import { Page } from '@/toolkit/page';

export function UserAccountScreen() {
  return <Page />;
}
