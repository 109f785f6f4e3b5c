import * as SecureStore from 'expo-secure-store';
import { Storage } from 'expo-sqlite/kv-store';
import type { TextStore } from './interfaces';

export const plainStore: TextStore = {
  read: (key) => Storage.getItemSync(key) ?? '',
  write: (key, text) => Storage.setItemSync(key, text),
};

const keychain = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

// Every request reads the session, and a trip to the keychain holds up the UI thread.
const remembered = new Map<string, string>();

export const protectedStore: TextStore = {
  read(key) {
    try {
      const text = remembered.get(key) ?? SecureStore.getItem(key, keychain) ?? '';
      remembered.set(key, text);
      return text;
    } catch {
      // Android cannot decrypt an entry that came from another phone's backup.
      return '';
    }
  },
  write(key, text) {
    SecureStore.setItem(key, text, keychain);
    remembered.set(key, text);
  },
};
