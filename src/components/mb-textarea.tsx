/*
 * Wraps a multiline field with a count of its text under it. The text lives in the parent: typing
 * goes out through `onInput` and comes back as `content`, from which the field and the counter are
 * drawn.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '@/toolkit/colors';
import { radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { TextField } from '@/toolkit/text-field';

interface Props {
  /** The placeholder. */
  pl?: string;
  /**
   * Limits typing, but does not cut a longer `content` from the parent: five characters against 4
   * read "5/4字" in red.
   */
  len?: number;
  content?: string;
  textareaStyle?: StyleProp<TextStyle>;
  textareaViewStyle?: StyleProp<ViewStyle>;
  onInput?: (value: string) => void;
}

/** A text area with a counter. Both show `content`, so the parent writes each input back into it. */
export function MbTextarea({
  pl = '请输入',
  len = 200,
  content = '',
  textareaStyle,
  textareaViewStyle,
  onInput,
}: Props) {
  // Counts UTF-16 units, so "ab😀" is 4.
  const contentLength = content.length;
  return (
    <View style={[styles.box, textareaViewStyle]}>
      <TextField
        multiline
        placeholder={pl}
        maxLength={len}
        value={content}
        onChangeText={onInput}
        style={[styles.field, textareaStyle]}
      />
      <Text
        size={24}
        color={contentLength >= len ? colors.red : colors.hint}
        style={styles.counter}
      >
        {`${contentLength}/${len}字`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: rpx(8), padding: rpx(24), borderRadius: radius.card },
  field: { height: rpx(280) },
  counter: { alignSelf: 'flex-end' },
});
