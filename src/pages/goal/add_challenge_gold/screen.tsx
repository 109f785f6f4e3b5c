import { Page } from '@/toolkit/page';

export function AddChallengeGoldScreen() {
  return <Page />;
}
