/*
 * Draws a list of help texts as bullets in a scrolling part of a sheet, with a closing button
 * below it. It keeps no state: the parent owns `visible` and has to clear it in `onClose`, which
 * the sheet and the button share.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { gutter, rpx } from '@/toolkit/metrics';
import { Sheet } from '@/toolkit/popup';
import { Scroll } from '@/toolkit/scroll';
import { Text } from '@/toolkit/text';

interface Props {
  /**
   * Each string is its own React key, so no two may be equal.
   */
  lines: readonly string[];
  visible: boolean;
  onClose: () => void;
}

export function HelpSheet({ lines, visible, onClose }: Props) {
  return (
    <Sheet visible={visible} onClose={onClose}>
      <Scroll contentContainerStyle={styles.lines}>
        {lines.map((line) => (
          <View key={line} style={styles.line}>
            <Text aria-hidden base={32} color={colors.primary} bold>
              •
            </Text>
            <Text base={32} style={styles.text}>
              {line}
            </Text>
          </View>
        ))}
      </Scroll>
      <Button title="好的" base={30} onPress={onClose} style={styles.button} />
    </Sheet>
  );
}

/**
 * `text` takes the width left beside the bullet, so a long line wraps within its own column.
 */
const styles = StyleSheet.create({
  lines: { gap: rpx(24), paddingHorizontal: gutter, paddingTop: rpx(48), paddingBottom: rpx(10) },
  line: { flexDirection: 'row', gap: rpx(16) },
  text: { flex: 1 },
  button: { margin: gutter },
});
