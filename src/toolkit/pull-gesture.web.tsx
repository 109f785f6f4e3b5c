/*
 * The pull for browsers: an enabled drag is claimed when it goes further down than sideways, and
 * its vertical distance is then passed on.
 */
import { View } from 'react-native';
import { useDrag } from './drag.web';
import type { PullGestureProps } from './pull-gesture-props';

export function PullGesture({ enabled, onPull, onRelease, style, children }: PullGestureProps) {
  const ref = useDrag({
    claims: ({ dx, dy }) => enabled && dy > Math.abs(dx),
    onMove: ({ dy }) => onPull(dy),
    onEnd: onRelease,
  });
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
