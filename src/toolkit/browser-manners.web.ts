import { useEffect } from 'react';

const DRAG_DISTANCE = 8;

const scrollsSideways = (target: EventTarget) =>
  target instanceof HTMLElement &&
  target.scrollWidth > target.clientWidth &&
  ['auto', 'scroll'].includes(getComputedStyle(target).overflowX);

/** Keeps the browser from making more of a drag than a phone would. */
export function useBrowserManners() {
  useEffect(() => {
    let pressed = { clientX: 0, clientY: 0 };

    function dropClickAfterDrag(click: MouseEvent) {
      const distance = Math.hypot(click.clientX - pressed.clientX, click.clientY - pressed.clientY);
      // A click made with the keyboard has no count and no place.
      if (click.detail > 0 && distance > DRAG_DISTANCE) click.stopPropagation();
    }

    // A sideways swipe that nothing scrolls with would turn the browser's history.
    function keepSwipeInApp(move: TouchEvent) {
      const { clientX, clientY } = move.touches[0] ?? pressed;
      const isSideways = Math.abs(clientX - pressed.clientX) > Math.abs(clientY - pressed.clientY);
      if (isSideways && move.cancelable && !move.composedPath().some(scrollsSideways))
        move.preventDefault();
    }

    const listening = new AbortController();
    const options = { signal: listening.signal, capture: true, passive: false };
    window.addEventListener(
      'pointerdown',
      ({ clientX, clientY }) => (pressed = { clientX, clientY }),
      options,
    );
    window.addEventListener('click', dropClickAfterDrag, options);
    window.addEventListener('touchmove', keepSwipeInApp, options);
    return () => listening.abort();
  }, []);
}
