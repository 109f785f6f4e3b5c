/*
 * Draws a count as a small red tag, and nothing at all for a count of 0 or less.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Numeric } from '@/api/values';
import { toNumber } from '@/common/loose';
import { colors } from '@/toolkit/colors';
import { radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';

interface Props {
  count: Numeric | null | undefined;
  style?: StyleProp<ViewStyle>;
}

export function CountTag({ count, style }: Props) {
  // The count is converted only for this comparison; the tag shows it as it arrived, so '12' is
  // drawn as 12.
  if (toNumber(count) <= 0) return null;
  return (
    <View testID="count-tag" style={[styles.tag, style]}>
      <Text base={24} color={colors.white} bold center>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    minWidth: rpx(42),
    paddingHorizontal: rpx(9),
    borderRadius: radius.round,
    borderWidth: rpx(4),
    borderColor: colors.white,
    backgroundColor: colors.red,
  },
});
