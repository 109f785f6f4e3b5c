/*
 * Draws the goal's summary: its text over a row of labelled figures, the last of which switches
 * the full details. Figure stacks a value over its label and Value sets the white bold text
 * inside, so a new figure in words needs no more than these two. The data comes from the model's
 * goal, and model.showsStake decides whether the stake is among the figures.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { Icon } from '@/toolkit/icon';
import { gutter, rpx } from '@/toolkit/metrics';
import { Span, Text, type TextSize } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { ClockinTimelineModel } from './model';

export const GoalPanel = observer(function GoalPanel({ model }: { model: ClockinTimelineModel }) {
  // switchShowGoalDetail is passed on below as a bare handler, without its goal, so it has to be
  // bound.
  const { dataGoal, switchShowGoalDetail } = model.goal;
  // The symbol and the amount are joined as an array because join turns null and undefined into
  // nothing: '¥' and 50 give '¥50', and a missing symbol gives '50' instead of 'undefined50'.
  return (
    <View style={styles.panel}>
      <Text role="heading" base={32} color={colors.white} bold lines={3}>
        {dataGoal.goalContentSubstr}
      </Text>
      <View style={styles.figures}>
        <Figure label="打卡进度" base={24}>
          <Value base={40}>
            {dataGoal.progressPartNum}
            <Span base={28} color={colors.white}>
              {dataGoal.progressTotalPart}
            </Span>
          </Value>
        </Figure>
        <Figure label="目标状态" base={24}>
          <Value base={34}>{dataGoal.statusStr}</Value>
        </Figure>
        {model.showsStake ? (
          <Figure label="挑战金">
            <Value size={36}>{[dataGoal.moneyUnitSymbol, dataGoal.challengeAmount].join('')}</Value>
          </Figure>
        ) : null}
        <Figure label="挑战人数">
          <Value size={36}>{dataGoal.challengerCount}</Value>
        </Figure>
        <Touchable onPress={switchShowGoalDetail} hitSlop={12}>
          <Figure label="更多" base={24}>
            <Icon name="ellipsis-horizontal-circle-outline" size={44} color={colors.white} />
          </Figure>
        </Touchable>
      </View>
    </View>
  );
});

type Sized = TextSize & { children: ReactNode };

function Figure({ label, base, children }: Sized & { label: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.value}>{children}</View>
      <Text base={base} size={24} color={colors.faint}>
        {label}
      </Text>
    </View>
  );
}

function Value(props: Sized) {
  return <Text color={colors.white} bold {...props} />;
}

/**
 * The minimum height with centred content keeps the labels of a line level, though the values and
 * the icon differ in size.
 */
const styles = StyleSheet.create({
  panel: { gap: rpx(20), padding: gutter, paddingTop: rpx(8) },
  // With a large font or a long status the figures need a second line.
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: rpx(12),
  },
  figure: { alignItems: 'center' },
  value: { justifyContent: 'center', minHeight: rpx(68) },
});
