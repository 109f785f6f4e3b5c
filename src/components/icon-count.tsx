/*
 * Draws a figure beside an icon in one muted colour, for rows of small counts.
 */
import { StyleSheet, View } from 'react-native';
import type { Numeric } from '@/api/values';
import { isPresent } from '@/common/loose';
import { colors } from '@/toolkit/colors';
import { Icon, type IconName } from '@/toolkit/icon';
import { rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';

/** A small grey figure behind its icon; nothing where the server sent no figure. */
export function IconCount({ icon, value }: { icon: IconName; value: Numeric | undefined }) {
  // Returning null leaves no element behind, so a parent that spaces its children with `gap` keeps
  // no empty slot for a missing figure.
  if (!isPresent(value)) return null;
  return (
    <View style={styles.count}>
      <Icon name={icon} size={30} color={colors.hint} />
      <Text size={24} color={colors.hint}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', gap: rpx(8) },
});
