import { Page } from '@/toolkit/page';

export function UserBalDetailScreen() {
  return <Page />;
}
