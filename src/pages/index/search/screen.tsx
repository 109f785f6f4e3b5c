import { Page } from '@/toolkit/page';

export function SearchScreen() {
  return <Page />;
}
