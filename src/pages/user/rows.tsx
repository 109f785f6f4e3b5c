/*
 * Supplies the rows from which settings pages are built, and the group that holds them. The rows
 * keep no state: the caller passes the title, the press handler and, for a choice, whether it is
 * the chosen one. Both kinds share one row style, so they line up alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { Icon, RowArrow } from '@/toolkit/icon';
import { gutter, hairline, rpx } from '@/toolkit/metrics';
import { Text, type TextSize } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';

/** Full-width rows on white, set off from what lies above. */
export function RowGroup({ role, children }: { role?: 'radiogroup'; children: ReactNode }) {
  return (
    <View role={role} style={styles.group}>
      {children}
    </View>
  );
}

/**
 * Each row collects the inherited size props with a rest pattern and spreads them on its Text. A
 * new prop must be destructured in the rows, or it ends up on Text too.
 */
interface RowProps extends TextSize {
  title: string;
  onPress: () => void;
}

interface LinkProps extends RowProps {
  /** Stands in grey at the right. */
  note?: string | number;
  arrow?: boolean;
  children?: ReactNode;
}

/** Leads on to a page or an editor. */
export function LinkRow({ title, note, arrow = true, onPress, children, ...textSize }: LinkProps) {
  // The note's Text is drawn even without a note.
  return (
    <Touchable feedback="highlight" onPress={onPress} style={styles.row}>
      <Text {...textSize}>{title}</Text>
      <Text {...textSize} color={colors.hint} lines={2} style={styles.note}>
        {note}
      </Text>
      {children}
      {arrow ? <RowArrow /> : null}
    </Touchable>
  );
}

/** One of several, of which the chosen one carries a check mark. */
export function ChoiceRow({ title, chosen, onPress, ...textSize }: RowProps & { chosen: boolean }) {
  // The role and aria-checked tell a screen reader what the check mark tells the eye.
  return (
    <Touchable
      role="radio"
      aria-checked={chosen}
      feedback="highlight"
      onPress={onPress}
      style={styles.row}
    >
      <Text {...textSize}>{title}</Text>
      {chosen ? <Icon name="checkmark" size={40} color={colors.primary} /> : null}
    </Touchable>
  );
}

/**
 * minHeight, not height, lets a row grow for large type or a note of two lines.
 */
const styles = StyleSheet.create({
  group: { marginTop: rpx(20), backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: rpx(12),
    minHeight: rpx(108),
    paddingHorizontal: gutter,
    paddingVertical: rpx(20),
    borderBottomWidth: hairline,
    borderColor: colors.line,
  },
  note: { flex: 1, marginLeft: gutter, textAlign: 'right' },
});
