import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';

interface Drag {
  /** Where it began, from the element's left edge. */
  startX: number;
  dx: number;
  dy: number;
}

interface Handlers {
  /** Asked once, when the pointer first moves. A drag that is claimed does not scroll. */
  claims: (drag: Drag) => boolean;
  onMove?: (drag: Drag) => void;
  onEnd: (drag: Drag) => void;
}

const SLOP = 4;

const pointOf = (event: MouseEvent | TouchEvent) => ('touches' in event ? event.touches[0] : event);

/** Follows a finger or the mouse over the view that takes the returned ref. */
export function useDrag(handlers: Handlers) {
  const ref = useRef<View>(null);
  const current = useEffectEvent(() => handlers);

  useEffect(() => {
    const element: unknown = ref.current;
    if (!(element instanceof HTMLElement)) return;
    let origin: { clientX: number; clientY: number } | undefined;
    let claimed: Drag | undefined;
    let touching: AbortController | undefined;

    const start = (event: MouseEvent | TouchEvent) => (origin = pointOf(event));
    const move = (event: MouseEvent | TouchEvent) => {
      const point = pointOf(event);
      if (!origin || !point) return;
      const drag = {
        startX: origin.clientX - element.getBoundingClientRect().left,
        dx: point.clientX - origin.clientX,
        dy: point.clientY - origin.clientY,
      };
      if (!claimed && Math.hypot(drag.dx, drag.dy) < SLOP) return;
      if (!claimed && !current().claims(drag)) {
        origin = undefined;
        return;
      }
      claimed = drag;
      if (event.cancelable) event.preventDefault();
      current().onMove?.(drag);
    };
    const end = () => {
      if (claimed) current().onEnd(claimed);
      touching?.abort();
      origin = claimed = touching = undefined;
    };

    // A touch stays with the element that it began on, also when a reply has taken that off the page.
    const followTouch = (event: TouchEvent) => {
      start(event);
      touching?.abort();
      touching = new AbortController();
      const options = { signal: touching.signal, passive: false };
      const touched = event.target as HTMLElement;
      touched.addEventListener('touchmove', move, options);
      touched.addEventListener('touchend', end, options);
      touched.addEventListener('touchcancel', end, options);
    };

    const listening = new AbortController();
    const options = { signal: listening.signal, passive: false };
    element.addEventListener('touchstart', followTouch, options);
    element.addEventListener('mousedown', start, options);
    window.addEventListener('mousemove', move, options);
    window.addEventListener('mouseup', end, options);
    return () => {
      listening.abort();
      touching?.abort();
    };
  }, []);

  return ref;
}
