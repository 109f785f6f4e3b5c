import { useImperativeHandle, useRef, type Ref } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors } from './colors';
import { useFontSize, type TextSize } from './text';

export type TextFieldHandle = Pick<TextInput, 'focus' | 'blur'>;

interface Props extends TextInputProps, TextSize {
  ref?: Ref<TextFieldHandle>;
  color?: string;
}

export function TextField({ base, size, color = colors.ink, style, ref, ...rest }: Props) {
  const fontSize = useFontSize({ base, size });
  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focus() {
      // Android's back key closes the keyboard but leaves the focus, and focusing again does nothing.
      if (Platform.OS === 'android' && !Keyboard.isVisible()) input.current?.blur();
      input.current?.focus();
    },
    blur: () => input.current?.blur(),
  }));

  return (
    <TextInput
      ref={input}
      aria-label={rest.placeholder}
      placeholderTextColor={colors.hint}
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
