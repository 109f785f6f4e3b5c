/*
 * Renders a bare Page, with no props or content.
 */
import { Page } from '@/toolkit/page';

export function LikeMsgScreen() {
  return <Page />;
}
