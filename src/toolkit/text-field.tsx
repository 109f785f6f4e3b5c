/*
 * A text input that takes its font size from the same hook as `Text` and hands its parent only
 * focus and blur. Typed text passes through `report` before the caller sees it, so in a decimal
 * field "1,5" arrives as "1.5". When the keyboard hides, the field drops its own focus, so a later
 * focus call opens the keyboard again.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Keyboard, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors } from './colors';
import { useFontSize, type TextSize } from './text';

export type TextFieldHandle = Pick<TextInput, 'focus' | 'blur'>;

interface Props extends TextInputProps, TextSize {
  ref?: Ref<TextFieldHandle>;
  color?: string;
}

export function TextField({
  base,
  size,
  color = colors.ink,
  style,
  ref,
  onChangeText,
  ...rest
}: Props) {
  // A `base` wins over `size`; with neither, the hook falls back to 28 rpx.
  const fontSize = useFontSize({ base, size });
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  // Android's back key closes the keyboard but leaves the focus, and focusing again does nothing.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => subscription.remove();
  }, []);

  // In many regions the decimal pad has a comma and no point.
  const report = (text: string) =>
    onChangeText?.(rest.inputMode === 'decimal' ? text.replace(',', '.') : text);

  // `onChangeText` is taken out of `rest`, so the closing spread can't replace `report`, while a
  // caller's own `aria-label` does replace the placeholder.
  return (
    <TextInput
      ref={input}
      aria-label={rest.placeholder}
      placeholderTextColor={colors.hint}
      onChangeText={report}
      maxFontSizeMultiplier={1.2}
      style={[styles.field, rest.multiline && styles.multiline, { fontSize, color }, style]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  field: { padding: 0, minWidth: 0, outlineWidth: 0, outlineStyle: 'solid' },
  multiline: { textAlignVertical: 'top' },
});
