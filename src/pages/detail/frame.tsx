/*
 * Supplies the outer pieces of a detail page: a faint picture behind the head, the bar with the
 * people in it, the sheet below, and the styles for cards on that sheet. None of them keeps state,
 * so the page passes in what to show and handles each press. The picture is taken out of the
 * layout, so it has to be drawn before the pieces that should lie over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButton } from '@/components/page-header';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { IconButton } from '@/toolkit/icon';
import { gutter, radius, rpx } from '@/toolkit/metrics';
import { Picture } from '@/toolkit/picture';
import { Touchable } from '@/toolkit/touchable';

// Both pages are a dark head over a light sheet.

export function Backdrop({ picture }: { picture: string | undefined }) {
  // Without an address, or with an empty one, nothing is drawn and the page's own background
  // shows.
  return picture ? <Picture source={picture} style={styles.backdrop} /> : null;
}

/**
 * `onPress` belongs to the people in the middle; `onBack` and `onMore` belong to the buttons on
 * either side.
 */
interface TopBarProps {
  onBack: () => void;
  onMore: () => void;
  /** Whose goal or check-in it is. */
  children: ReactNode;
  /**
   * When given, it is passed to the touchable around the people; the buttons beside it are not
   * affected.
   */
  label?: string;
  onPress: () => void;
}

/**
 * The people may shrink but don't grow, so a long name gives way to the buttons. The automatic
 * left margin on the more button then pushes it to the far edge.
 */
export function TopBar({ onBack, onMore, children, label, onPress }: TopBarProps) {
  const t = useT();
  return (
    <View style={styles.topBar}>
      <BackButton onPress={onBack} color={colors.white} />
      <Touchable testID="top-bar-people" label={label} onPress={onPress} style={styles.people}>
        {children}
      </Touchable>
      <IconButton
        name="ellipsis-horizontal"
        color={colors.white}
        label={t('control.more')}
        onPress={onMore}
        style={styles.more}
      />
    </View>
  );
}

interface SheetProps {
  heading: ReactNode;
  /** Whether the goal shows above the sheet. */
  isLowered: boolean;
  /**
   * Called for a tap on the handle or the heading, not on the children. The page must change
   * `isLowered` itself.
   */
  onHeadTap: () => void;
  children: ReactNode;
}

/**
 * Takes the height left over by the pieces above it, so its parent needs a bounded height. Hidden
 * overflow clips the children to the rounded top corners.
 */
export function ContentSheet({ heading, isLowered, onHeadTap, children }: SheetProps) {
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

/** A white card on the sheet. One that spans several rows of a list is put together from these. */
export const card = StyleSheet.create({
  body: { marginHorizontal: rpx(24), backgroundColor: colors.white },
  top: { borderTopLeftRadius: radius.card, borderTopRightRadius: radius.card },
  bottom: {
    marginBottom: rpx(20),
    borderBottomLeftRadius: radius.card,
    borderBottomRightRadius: radius.card,
  },
});

/**
 * The backdrop's 300 and the people's 44 are plain layout units, while sizes passed through `rpx`
 * go through that conversion first.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, width: '100%', height: 300, opacity: 0.2 },
  topBar: { flexDirection: 'row', alignItems: 'center', minHeight: rpx(112) },
  people: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: rpx(16),
    minHeight: 44,
  },
  more: { marginLeft: 'auto', paddingHorizontal: gutter },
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
