import { Page } from '@/toolkit/page';

export function InviteChallengeScreen() {
  return <Page />;
}
