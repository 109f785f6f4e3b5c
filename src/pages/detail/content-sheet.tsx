/*
 * Draws the rounded sheet that fills the rest of a page, with a pressable head over whatever the
 * page puts in it. It keeps no state: the page passes `isLowered` in and changes it when
 * `onHeadTap` is called.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { gutter, radius, rpx } from '@/toolkit/metrics';
import { Touchable } from '@/toolkit/touchable';

interface Props {
  heading: ReactNode;
  /** Whether the goal shows above the sheet. */
  isLowered: boolean;
  onHeadTap: () => void;
  children: ReactNode;
}

/** The light sheet under a page's dark head. */
export function ContentSheet({ heading, isLowered, onHeadTap, children }: Props) {
  // The children stand outside the touchable, so only the handle and the heading react to a tap.
  // The sheet hides its overflow, which keeps scrolled content inside the rounded top corners.
  return (
    <View style={styles.sheet}>
      <Touchable testID="sheet-head" aria-expanded={isLowered} onPress={onHeadTap}>
        <View style={styles.handle} />
        <View style={styles.heading}>{heading}</View>
      </Touchable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    backgroundColor: colors.window,
  },
  handle: {
    alignSelf: 'center',
    width: rpx(72),
    height: rpx(8),
    marginTop: rpx(14),
    borderRadius: radius.round,
    backgroundColor: colors.faint,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rpx(14),
    paddingTop: rpx(10),
    paddingBottom: rpx(20),
    paddingHorizontal: gutter,
  },
});
