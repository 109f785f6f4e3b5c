/*
 * Renders a bare page, with no props and no content.
 */
import { Page } from '@/toolkit/page';

export function WatchMsgScreen() {
  return <Page />;
}
