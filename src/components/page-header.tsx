/*
 * Lays out a page's top bar as three parts: a left box for the back arrow, the title or custom
 * content, and a right box for actions. The two side boxes share the remaining width equally,
 * which keeps the middle centred.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { barHeight, gutter } from '@/toolkit/metrics';
import { Text, type TextSize } from '@/toolkit/text';
import { BackButton } from './back-button';
import { StatusBar } from './status-bar';

interface Props extends TextSize {
  /**
   * Without it the arrow is left out, but its box stays and holds the title in the middle.
   */
  onBack?: () => void;
  title?: string;
  /** Stands in the title's place. */
  children?: ReactNode;
  right?: ReactNode;
  /** Of the back arrow and the title. */
  color?: string;
  /**
   * Set on the outer view, so it also colours the status-bar spacer.
   */
  background?: string;
}

/** The heading of a page, with the status-bar spacer above it. */
export function PageHeader({
  onBack,
  title,
  children,
  right,
  color = colors.ink,
  background,
  base,
  size = 34,
}: Props) {
  return (
    <View style={{ backgroundColor: background }}>
      <StatusBar />
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack ? <BackButton onPress={onBack} color={color} /> : null}
        </View>
        {title ? (
          <Text role="heading" base={base} size={size} color={color} bold lines={1}>
            {title}
          </Text>
        ) : null}
        {children}
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

/**
 * In `right` the two margins cancel out: the box moves one gutter inwards and stays as wide as the
 * left one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: barHeight },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', marginRight: gutter, marginLeft: -gutter },
});
