import { Page } from '@/toolkit/page';

export function UserPageScreen() {
  return <Page />;
}
