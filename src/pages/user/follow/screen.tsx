import { Page } from '@/toolkit/page';

export function FollowScreen() {
  return <Page />;
}
