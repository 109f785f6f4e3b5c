import { useEffect } from 'react';

const DRAG_DISTANCE = 8;

/** Makes the mouse act like a finger: a drag does not end in a click. */
export function useBrowserManners() {
  useEffect(() => {
    let pressed = { clientX: 0, clientY: 0 };
    const dropClickAfterDrag = (click: MouseEvent) => {
      const distance = Math.hypot(click.clientX - pressed.clientX, click.clientY - pressed.clientY);
      // A click made with the keyboard has no count and no place.
      if (click.detail > 0 && distance > DRAG_DISTANCE) click.stopPropagation();
    };

    const listening = new AbortController();
    const options = { signal: listening.signal, capture: true };
    window.addEventListener('mousedown', (press) => (pressed = press), options);
    window.addEventListener('click', dropClickAfterDrag, options);
    return () => listening.abort();
  }, []);
}
