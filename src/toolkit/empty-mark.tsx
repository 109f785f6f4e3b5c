/*
 * Centres a large, faint icon with wide space above and below, and adds a line under it only when
 * given a text that isn't empty.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { Icon } from './icon';
import { rpx } from './metrics';
import { Text } from './text';

/** Stands where a list has no rows. */
export function EmptyMark({ text }: { text?: string }) {
  return (
    <View style={styles.mark}>
      <Icon name="file-tray-outline" size={200} color={colors.faint} />
      {text ? <Text color={colors.hint}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', gap: rpx(12), paddingVertical: rpx(140) },
});
