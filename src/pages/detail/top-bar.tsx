/*
 * Draws the bar at the top of a detail page, with back on the left, the people next to it and more
 * on the right. It keeps no state and hands each press to the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButton } from '@/components/back-button';
import { MoreButton } from '@/components/more-button';
import { colors } from '@/toolkit/colors';
import { barHeight, gutter, rpx } from '@/toolkit/metrics';
import { Touchable } from '@/toolkit/touchable';

interface Props {
  onBack: () => void;
  onMore: () => void;
  /** Whose goal or check-in it is. */
  children: ReactNode;
  /**
   * Passed to the touchable around the people, for when the children don't say enough by
   * themselves.
   */
  label?: string;
  onPress: () => void;
}

/**
 * The people can shrink, so a long name doesn't push the more button off the bar.
 */
export function TopBar({ onBack, onMore, children, label, onPress }: Props) {
  return (
    <View style={styles.topBar}>
      <BackButton onPress={onBack} color={colors.white} />
      <Touchable testID="top-bar-people" label={label} onPress={onPress} style={styles.people}>
        {children}
      </Touchable>
      <MoreButton onPress={onMore} />
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: barHeight,
    paddingRight: gutter,
  },
  people: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: rpx(16),
    minHeight: 44,
  },
});
