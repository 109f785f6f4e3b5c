import { Page } from '@/toolkit/page';

export function UserInfoScreen() {
  return <Page />;
}
