/*
 * Hides the system keyboard and reports its height. The event names and the inset to subtract are
 * chosen once, when the module loads.
 */
import { Keyboard as SystemKeyboard, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Keyboard } from './interfaces';

// iOS announces the keyboard before it moves and counts the home indicator in; Android does neither.
const { shows, hides, safeArea } =
  Platform.OS === 'ios'
    ? ({
        shows: 'keyboardWillShow',
        hides: 'keyboardWillHide',
        safeArea: initialWindowMetrics?.insets.bottom ?? 0,
      } as const)
    : ({ shows: 'keyboardDidShow', hides: 'keyboardDidHide', safeArea: 0 } as const);

export const keyboard: Keyboard = {
  hide: () => SystemKeyboard.dismiss(),
  onHeight(listener) {
    // On iOS a height of 336 with an inset of 34 is reported as 302. The bound of 0 keeps a
    // keyboard lower than the inset from giving a negative height.
    const subscriptions = [
      SystemKeyboard.addListener(shows, ({ endCoordinates }) =>
        listener(Math.max(0, endCoordinates.height - safeArea)),
      ),
      SystemKeyboard.addListener(hides, () => listener(0)),
    ];
    // Both subscriptions have to end together, or the listener would still hear one of the events.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
