/*
 * Reads the first of the phone's preferred languages, and on Android reloads the app to apply a
 * choice.
 */
import { reloadAppAsync } from 'expo';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import type { SystemLanguage } from './locale';

export const systemLanguage: SystemLanguage = {
  getTag: () => getLocales()[0].languageTag,
  applyChoice() {
    if (Platform.OS === 'android') void reloadAppAsync('The language has changed');
  },
};
