import { hide, preventAutoHideAsync } from 'expo-splash-screen';

/** Unless it is held, it gives way to the app's empty frame, before there is a page in it. */
export const launchScreen = {
  hold: () => void preventAutoHideAsync(),
  close: () => hide(),
};
