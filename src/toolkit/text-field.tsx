import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { colors } from './colors';
import { useFontSize, type TextSize } from './text';

export type TextFieldHandle = Pick<TextInput, 'focus' | 'blur'>;

interface Props extends TextInputProps, TextSize {
  ref?: Ref<TextFieldHandle>;
  color?: string;
}

export function TextField({ base, size, color = colors.ink, style, ref, ...rest }: Props) {
  const fontSize = useFontSize({ base, size });
  return (
    <TextInput
      ref={ref as Ref<TextInput>}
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
