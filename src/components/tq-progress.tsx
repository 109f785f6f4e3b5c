/*
 * Draws a horizontal progress bar with its percentage beside it. The bar's width is worked out
 * from a clamped number, while the text shows the value as it was given.
 */
import { StyleSheet, View } from 'react-native';
import type { Numeric } from '@/api/values';
import { toNumber } from '@/common/loose';
import { colors } from '@/toolkit/colors';
import { radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';

interface Props {
  /**
   * May be a numeric string such as "45"; null and undefined read as "0%".
   */
  percent?: Numeric | null;
  /** The track's width in rpx. */
  progressWidth?: number;
}

export function TqProgress({ percent, progressWidth = 560 }: Props) {
  // Keeps the fill within its track: 120 fills it to the end and -5 leaves it empty, though the
  // text still says "120%" or "-5%".
  const filled = Math.min(100, Math.max(0, toNumber(percent)));
  // With the default track, 45 gives 0.45 × 560 = 252 rpx.
  const percentWidth = (filled / 100) * progressWidth;
  return (
    <View style={styles.row}>
      <View style={[styles.bar, styles.track, { width: rpx(progressWidth) }]}>
        <View
          testID="progress-fill"
          style={[styles.bar, styles.fill, { width: rpx(percentWidth) }]}
        />
      </View>
      <Text size={28} color={colors.grey} style={styles.percent}>{`${percent ?? 0}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bar: { height: rpx(10), borderRadius: radius.round },
  // Gives way to a text such as "33.5%" that outgrows its box.
  track: { flexShrink: 1, overflow: 'hidden', backgroundColor: colors.track },
  fill: { backgroundColor: colors.primary },
  percent: { minWidth: rpx(70), paddingLeft: rpx(12), textAlign: 'right' },
});
