/*
 * Shows the two difficulty levels as a bulleted list in a sheet, which the caller opens and closes
 * through `visible` and `onClose`.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { gutter, rpx } from '@/toolkit/metrics';
import { Sheet } from '@/toolkit/popup';
import { Text } from '@/toolkit/text';

/**
 * Each line is also its own key in the list, so no two may be the same.
 */
const LINES = [
  '简单: 按天统计挑战结果, 例如 今天挑战失败,明天可以继续挑战',
  '困难: 只要有一天挑战失败, 该挑战者此目标就挑战失败',
];

export function DifficultyHelp({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Sheet visible={visible} onClose={onClose} style={styles.sheet}>
      {LINES.map((line) => (
        <View key={line} style={styles.line}>
          <Text aria-hidden base={32} color={colors.primary} bold>
            •
          </Text>
          <Text base={32} style={styles.text}>
            {line}
          </Text>
        </View>
      ))}
      <Button title="好的" base={30} onPress={onClose} style={styles.button} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { gap: rpx(24), padding: gutter, paddingTop: rpx(48) },
  line: { flexDirection: 'row', gap: rpx(16) },
  text: { flex: 1 },
  button: { marginTop: rpx(16) },
});
