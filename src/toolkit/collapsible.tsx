import { useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { usePresence } from './motion';

/** When it closes, it fades while whatever follows slides up over it. */
export function Collapsible({ open, children }: { open: boolean; children: ReactNode }) {
  const { isMounted, progress } = usePresence(open, 200, { layout: true });
  const [height, setHeight] = useState(0);
  if (!isMounted) return null;

  // A margin and not a height, so that the content is never squeezed and measures the same throughout.
  const marginBottom = progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <Animated.View
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
      style={{ marginBottom, opacity: progress }}
    >
      {children}
    </Animated.View>
  );
}
