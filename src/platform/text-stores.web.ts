import type { TextStore } from './interfaces';

export const plainStore: TextStore = {
  read: (key) => localStorage.getItem(key) ?? '',
  write: (key, text) => localStorage.setItem(key, text),
};

/** A browser has no keychain. */
export const protectedStore = plainStore;
