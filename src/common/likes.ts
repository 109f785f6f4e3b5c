import type { ClockinRecord } from '@/api/clockins';
import type { Numeric, Received } from '@/api/values';
import { looselyEqual, succeeded, toNumber } from './loose';
import type { Page } from './page';

type Clockin = Received<ClockinRecord>;

const hasLike = ({ isLike }: Clockin) => toNumber(isLike) !== 0;

function setLike(clockin: Clockin, isLiked: boolean) {
  if (hasLike(clockin) === isLiked) return;
  clockin.isLike = isLiked ? 1 : 0;
  clockin.statLikes = toNumber(clockin.statLikes) + (isLiked ? 1 : -1);
}

/** The server toggles the like, so every reply flips the page's copy once. */
export async function toggleLike(page: Page, goalId: Numeric, clockin: Clockin) {
  if (!page.requireLogin()) return;
  const clockinId = clockin.clockinId ?? 0;
  const reply = await page.post('api/v1/clockin/like', { goalId, clockinId });
  page.notifyOutcome(reply);
  if (!succeeded(reply)) return;

  const isLiked = !hasLike(clockin);
  setLike(clockin, isLiked);
  page.logic.likes.emit({ clockinId, isLiked });
}

/** Keeps the check-ins that a page shows in step with the likes given on other pages. */
export function followLikes(page: Page, shown: () => readonly Clockin[]) {
  page.own(
    page.logic.likes.listen(({ clockinId, isLiked }) => {
      for (const clockin of shown()) {
        if (looselyEqual(clockin.clockinId, clockinId)) setLike(clockin, isLiked);
      }
    }),
  );
}
