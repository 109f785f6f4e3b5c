import { Page } from '@/toolkit/page';

export function UserWithdrawScreen() {
  return <Page />;
}
