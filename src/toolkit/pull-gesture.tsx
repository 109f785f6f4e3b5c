import { View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import type { PullGestureProps } from './pull-gesture-props';

// Shorter than the distance at which a list starts to scroll, so that the pull gets there first.
const SLOP = 5;

export function PullGesture({ enabled, onPull, onRelease, style, children }: PullGestureProps) {
  const pull = Gesture.Pan()
    .withTestId('pull')
    .runOnJS(true)
    .enabled(enabled)
    .activeOffsetY(SLOP)
    .failOffsetY(-SLOP)
    .failOffsetX([-SLOP, SLOP])
    .onUpdate(({ translationY }) => onPull(translationY))
    .onEnd(() => onRelease());

  return (
    <GestureHandlerRootView style={style}>
      <GestureDetector gesture={pull}>
        <View collapsable={false} style={style}>
          {children}
        </View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
