import { BackHandler } from 'react-native';

/** The listener added last is asked first, and gives true to use the press up. */
export function onBackKey(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

export const leaveApp: (() => void) | undefined = () => BackHandler.exitApp();
