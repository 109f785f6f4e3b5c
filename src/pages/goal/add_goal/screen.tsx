import { Page } from '@/toolkit/page';

export function AddGoalScreen() {
  return <Page />;
}
