/*
 * Draws a title in one of several colour schemes, as something to press or as a still label.
 * `look` picks the ground, border and text colours from one table, while `small` changes the
 * height, padding, text size and touch area together. Both forms share the same shape and label,
 * so they look alike.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { radius, rpx } from './metrics';
import { Text, type TextSize } from './text';
import { Touchable } from './touchable';

/**
 * The border is drawn in each look, so one that should not show repeats its ground colour, and
 * switching looks does not change the button's measurements.
 */
const looks = {
  filled: { ground: colors.primary, border: colors.primary, text: colors.white },
  outlined: { ground: 'transparent', border: colors.primary, text: colors.primary },
  yellow: { ground: colors.yellow, border: colors.yellow, text: colors.black },
  muted: { ground: colors.line, border: colors.line, text: colors.grey },
  status: { ground: colors.window, border: colors.window, text: colors.grey },
  quiet: { ground: 'transparent', border: colors.faint, text: colors.grey },
  onDark: { ground: 'transparent', border: colors.white, text: colors.white },
};

type ButtonLook = keyof typeof looks;

interface Props extends TextSize {
  title: string;
  /** Without it this is a label in a button's shape. */
  onPress?: () => void;
  look?: ButtonLook;
  /** For a row or a heading, rather than for the foot of a form. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function Button({
  title,
  onPress,
  look = 'filled',
  small,
  base,
  size = small ? 26 : 30,
  style,
}: Props) {
  const { ground, border, text } = looks[look];
  // Later entries win: `small` overrides the base height and padding, and the caller's style
  // overrides everything before it.
  const shape = [
    styles.button,
    small && styles.small,
    { backgroundColor: ground, borderColor: border },
    style,
  ];
  const label = (
    <Text base={base} size={size} color={text} bold center>
      {title}
    </Text>
  );
  // A small button is at least rpx(60) high instead of rpx(88), so it takes touches up to 8 beyond
  // its edges to stay easy to hit.
  return onPress ? (
    <Touchable onPress={onPress} hitSlop={small ? 8 : 0} style={shape}>
      {label}
    </Touchable>
  ) : (
    <View style={shape}>{label}</View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: rpx(88),
    paddingHorizontal: rpx(32),
    borderRadius: radius.round,
    borderWidth: 1,
  },
  small: { minHeight: rpx(60), paddingHorizontal: rpx(28) },
});
