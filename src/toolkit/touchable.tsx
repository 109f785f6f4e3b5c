import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from './colors';

interface Props extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  onPress: () => void;
  /** What a screen reader says where the content has no text. */
  label?: string;
  /** A control dims while pressed; a row takes a grey ground. */
  feedback?: 'dim' | 'highlight' | 'none';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Has the role "button" unless given another. One that holds further controls takes `role="none"`:
 * a screen reader would not reach what lies inside a button.
 */
export function Touchable({
  onPress,
  label,
  feedback = 'dim',
  role = 'button',
  style,
  ...rest
}: Props) {
  return (
    <Pressable
      role={role}
      accessible={role !== 'none'}
      tabIndex={role === 'none' ? -1 : undefined}
      aria-label={label}
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && pressedLooks[feedback]]}
      {...rest}
    />
  );
}

const pressedLooks = StyleSheet.create({
  dim: { opacity: 0.6 },
  highlight: { backgroundColor: colors.line },
  none: {},
});
