/*
 * Draws a row of tappable titles and slides a bar under the selected one. The selected index
 * belongs to the owner, who changes it through `onSelect`; only the measured widths are kept here.
 * Each title reports its width when laid out, and the widths before the selected one are added up
 * to place the bar, so a change of index or of a width makes it glide.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { barHeight, radius, rpx } from './metrics';
import { useGlide } from './motion';
import { Text } from './text';
import { Touchable } from './touchable';

interface Props {
  titles: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  renderTitle?: (title: string, selected: boolean) => ReactNode;
  /** The titles share the width equally instead of standing together at the left. */
  spread?: boolean;
  style?: StyleProp<ViewStyle>;
}

const UNDERLINE_WIDTH = rpx(32);

const plainTitle = (title: string, selected: boolean) => (
  <Text
    size={selected ? 34 : 30}
    bold={selected}
    color={selected ? colors.ink : colors.hint}
    lines={1}
  >
    {title}
  </Text>
);

/** A row of titles, with a short bar that slides under the selected one. */
export function Tabs({ titles, index, onSelect, renderTitle = plainTitle, spread, style }: Props) {
  // Widths in px by position. A title not yet laid out counts as 0.
  const [widths, setWidths] = useState<Partial<Record<number, number>>>({});
  const widthOf = (position: number) => widths[position] ?? 0;
  // From widths alone: a browser does not report a title that has only been pushed aside.
  const left = titles.slice(0, index).reduce((sum, _, position) => sum + widthOf(position), 0);
  // The bar waits for every width, because `useGlide` begins at the first target it is given:
  // mounted earlier, it would start from a wrong place and visibly slide to the right one.
  const isMeasured = titles.every((_, position) => widthOf(position) > 0);

  // Several titles can report before the next render, so each adds its width to the latest map
  // rather than to the one this render saw. The sum assumes that the titles stand side by side
  // from the row's left edge: padding or a gap given in `style` would not be counted.
  return (
    <View role="tablist" style={[styles.row, style]}>
      {titles.map((title, position) => (
        <Touchable
          key={position}
          role="tab"
          aria-selected={position === index}
          onPress={() => onSelect(position)}
          onLayout={({ nativeEvent: { layout } }) =>
            setWidths((known) => ({ ...known, [position]: layout.width }))
          }
          style={[styles.tab, spread && styles.spread]}
        >
          {renderTitle(title, position === index)}
        </Touchable>
      ))}
      {isMeasured ? <Underline centre={left + widthOf(index) / 2} /> : null}
    </View>
  );
}

/**
 * With widths of 80, 100 and 60 and index 1, the centre is 80 + 50 = 130; a bar 16 px wide then
 * moves to 122. It moves by a transform from `left: 0`, which the native driver can animate.
 */
function Underline({ centre }: { centre: number }) {
  const translateX = useGlide(centre - UNDERLINE_WIDTH / 2);
  return <Animated.View style={[styles.underline, { transform: [{ translateX }] }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: barHeight,
    paddingHorizontal: rpx(20),
  },
  spread: { flex: 1 },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: rpx(8),
    width: UNDERLINE_WIDTH,
    height: rpx(6),
    borderRadius: radius.round,
    backgroundColor: colors.ink,
  },
});
