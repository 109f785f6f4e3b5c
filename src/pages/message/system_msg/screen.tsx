import { Page } from '@/toolkit/page';

export function SystemMsgScreen() {
  return <Page />;
}
