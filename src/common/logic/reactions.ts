import type { Numeric } from '@/api/values';
import { createSignal } from '@/platform/signal';

/**
 * The likes and watches that the server has accepted. It toggles them, so a page left with an old
 * copy would undo one with the next tap.
 */
export const createReactions = () => ({
  likes: createSignal<{ clockinId: Numeric; isLiked: boolean }>(),
  watches: createSignal<{ goalId: Numeric; isWatched: boolean }>(),
});
