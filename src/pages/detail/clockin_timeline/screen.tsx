import { Page } from '@/toolkit/page';

export function ClockinTimelineScreen() {
  return <Page />;
}
