import type { ApiReplyRecord } from '@/api/values';
import { answered } from '@/common/api';
import { succeeded } from '@/common/loose';
import type { Page } from '@/common/page';

const READING_MS = 3000;

/** A page that the server will not fill says why, and then closes. Gives the function that stops that. */
export function leaveIfRefused(page: Page, reply: ApiReplyRecord): (() => void) | undefined {
  if (succeeded(reply) || !answered(reply)) return undefined;
  page.notify(reply.msg, { duration: READING_MS });
  return page.after(READING_MS, () => page.back());
}
