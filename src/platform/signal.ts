import type { Unsubscribe } from './interfaces';

/** Tells whoever is listening at that moment, and keeps nothing. */
export function createSignal<Value = void>() {
  const listeners = new Set<(value: Value) => void>();
  return {
    emit: (value: Value) => listeners.forEach((listener) => listener(value)),
    listen(listener: (value: Value) => void): Unsubscribe {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
