/*
 * Tells a component whether the app is out of the background; the passing 'inactive' state of iOS
 * counts as foreground.
 */
import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribe(onChange: () => void) {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

export const useForeground = () =>
  useSyncExternalStore(subscribe, () => AppState.currentState !== 'background');
