/*
 * A row with a mark and a title, which keeps no state: the mark and `aria-checked` both follow
 * `chosen`, so the owner must update that for every row of the group when one is tapped.
 */
import { StyleSheet } from 'react-native';
import { ChoiceMark } from './icon';
import { rpx } from './metrics';
import { Text, type TextSize } from './text';
import { Touchable } from './touchable';

interface Props extends TextSize {
  title: string;
  chosen: boolean;
  onPress: () => void;
}

export function Radio({ title, chosen, onPress, ...textSize }: Props) {
  return (
    <Touchable role="radio" aria-checked={chosen} onPress={onPress} style={styles.radio}>
      <ChoiceMark chosen={chosen} />
      <Text {...textSize} style={styles.title}>
        {title}
      </Text>
    </Touchable>
  );
}

/**
 * The row's height is only a minimum, so a long title can wrap and make it taller.
 */
const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center', gap: rpx(12), minHeight: rpx(72) },
  title: { flexShrink: 1 },
});
