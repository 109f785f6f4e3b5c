const listeners: (() => boolean)[] = [];

// Escape is a browser's back key for whatever has been opened within a page.
document.addEventListener('keydown', ({ key, isComposing }) => {
  if (key === 'Escape' && !isComposing) listeners.findLast((listener) => listener());
});

export function onBackKey(listener: () => boolean): () => void {
  listeners.push(listener);
  return () => void listeners.splice(listeners.indexOf(listener), 1);
}

/** A browser's tab is closed by its user. */
export const leaveApp = undefined;
