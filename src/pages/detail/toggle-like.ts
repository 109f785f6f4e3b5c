/*
 * Posts a like for one check-in and updates that record in place, but only after a successful
 * reply.
 */
import type { ClockinRecord } from '@/api/clockins';
import type { Numeric, Received } from '@/api/values';
import { succeeded, toNumber } from '@/common/loose';
import type { Page } from '@/common/page';

/** The server toggles the like, so every reply flips the page's copy once. */
export async function toggleLike(page: Page, goalId: Numeric, clockin: Received<ClockinRecord>) {
  if (!page.requireLogin()) return;
  const clockinId = clockin.clockinId ?? 0;
  const reply = await page.post('api/v1/clockin/like', { goalId, clockinId });
  page.notifyOutcome(reply);
  if (!succeeded(reply)) return;

  // Read after the reply, so a second reply starts from the first one's result: 4 likes become 5,
  // then 4 again.
  const wasLiked = toNumber(clockin.isLike) !== 0;
  clockin.isLike = wasLiked ? 0 : 1;
  clockin.statLikes = toNumber(clockin.statLikes) + (wasLiked ? -1 : 1);
}
