/*
 * Draws glyphs from the Ionicons font, alone, inside a tappable target, or as fixed marks for rows
 * and choices. They all go through `Icon`, which turns the size from rpx into px and hides the
 * glyph from screen readers, so a button is announced by its label alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { rpx } from './metrics';
import { Touchable } from './touchable';

export type IconName = keyof typeof Ionicons.glyphMap;

/**
 * `Object.hasOwn` refuses inherited names such as `toString`, which the `in` operator would let
 * through.
 */
export const isIconName = (name: string): name is IconName =>
  Object.hasOwn(Ionicons.glyphMap, name);

interface IconProps {
  name: IconName;
  /** In rpx. */
  size?: number;
  color?: string;
}

export function Icon({ name, size = 36, color = colors.ink }: IconProps) {
  // The box keeps the icon's place while its font is still loading.
  return (
    <View aria-hidden style={[styles.centred, { width: rpx(size), height: rpx(size) }]}>
      <Ionicons name={name} size={rpx(size)} color={color} />
    </View>
  );
}

interface IconButtonProps extends IconProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `icon` carries the name and, when given, the colour; without one the default of `Icon` applies.
 * The size is in rpx but the target's minimum is in px: in a 375 px column the default glyph is 22
 * px wide, inside a target of at least 44.
 */
export function IconButton({ label, onPress, style, size = 44, ...icon }: IconButtonProps) {
  return (
    <Touchable label={label} onPress={onPress} style={[styles.centred, styles.target, style]}>
      <Icon size={size} {...icon} />
    </Touchable>
  );
}

/** Ends a row that leads on. */
export function RowArrow() {
  return <Icon name="chevron-forward" size={32} color={colors.faint} />;
}

/** The mark of a choice: filled when chosen, an empty circle otherwise. */
export function ChoiceMark({ chosen, size = 40 }: { chosen: boolean; size?: number }) {
  return chosen ? (
    <Icon name="checkmark-circle" size={size} color={colors.primary} />
  ) : (
    <Icon name="ellipse-outline" size={size} color={colors.faint} />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  target: { minWidth: 44, minHeight: 44 },
});
