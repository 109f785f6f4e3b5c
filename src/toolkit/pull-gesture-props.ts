import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PullGestureProps {
  /** Whether a downward drag that begins now is a pull, rather than the list's own scrolling. */
  enabled: boolean;
  onPull: (distance: number) => void;
  onRelease: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
