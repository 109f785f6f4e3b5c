/*
 * Goes back in a browser when a page is dragged rightwards from its left edge.
 */
import { StyleSheet, View } from 'react-native';
import { useDrag } from './drag.web';
import type { SwipeBackProps } from './swipe-back';

const EDGE = 24;
/**
 * In px, as is `EDGE`. A drag from 20 that ends 90 to the right goes back; one that ends at 60
 * does nothing.
 */
const FAR_ENOUGH = 80;

export function SwipeBack({ onBack, children }: SwipeBackProps) {
  const ref = useDrag({
    claims: ({ startX, dx, dy }) => startX <= EDGE && dx > Math.abs(dy),
    onEnd({ dx }) {
      if (dx >= FAR_ENOUGH) onBack();
    },
  });
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
