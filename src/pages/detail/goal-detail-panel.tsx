/*
 * Shows a goal's details in a titled panel, one line per row that the model supplies. Which rows
 * appear, and in what order, is settled before they get here; this code only chooses how each kind
 * is drawn. Both the panel and the difficulty help inside it open and close by flags on the goal,
 * through its switch methods.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { HelpSheet } from '@/components/help-sheet';
import { Avatar, UserName } from '@/components/user-look';
import { colors } from '@/toolkit/colors';
import { Icon } from '@/toolkit/icon';
import { gutter, rpx } from '@/toolkit/metrics';
import { Scroll } from '@/toolkit/scroll';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { DetailRow } from './detail-rows';
import { panelRow, TitledPanel } from './titled-panel';
import type { ViewedGoal } from './viewed-goal';

const DIFFICULTY_HELP = [
  '简单: 按天统计挑战结果, 例如 今天挑战失败,明天可以继续挑战',
  '困难: 只要有一天挑战失败, 该挑战者此目标就挑战失败',
];

interface Props {
  /**
   * Asks only for these two members, so any page model that has them can use the panel.
   */
  model: { goal: ViewedGoal; detailRows: DetailRow[] };
}

export const GoalDetailPanel = observer(function GoalDetailPanel({ model }: Props) {
  const { goal, detailRows } = model;
  return (
    <TitledPanel title="目标详情" visible={goal.showGoalDetail} onClose={goal.switchShowGoalDetail}>
      <Scroll contentContainerStyle={styles.rows}>
        {detailRows.map((row) => (
          <Row key={row.title} goal={goal} row={row} />
        ))}
      </Scroll>
      <HelpSheet
        lines={DIFFICULTY_HELP}
        visible={goal.showDifficultyHelp}
        onClose={goal.switchDifficultyHelp}
      />
    </TitledPanel>
  );
});

/**
 * Picks the layout by `kind`; a row without one is a plain title and value.
 */
const Row = observer(function Row({ goal, row }: { goal: ViewedGoal; row: DetailRow }) {
  const title = (
    <Text base={32} color={colors.hint} style={styles.title}>
      {row.title}
    </Text>
  );
  const value = (
    <Text base={32} style={styles.value}>
      {row.value}
    </Text>
  );

  if (row.kind === 'creator') {
    // This row carries no value, so the person is read from the goal. The creator may be missing,
    // in which case `goHomePage` does nothing.
    const creator = goal.dataGoal.createUserInfo;
    return (
      <View style={panelRow}>
        {title}
        <Touchable onPress={() => goal.goHomePage(creator)} hitSlop={10} style={styles.group}>
          <Avatar user={creator} size={48} />
          <UserName user={creator} base={32} />
        </Touchable>
      </View>
    );
  }
  if (row.kind === 'difficulty') {
    // The whole line opens the help, not just the icon at its end.
    return (
      <Touchable onPress={goal.switchDifficultyHelp} style={panelRow}>
        {title}
        <View style={styles.group}>
          {value}
          <Icon name="help-circle-outline" color={colors.hint} />
        </View>
      </Touchable>
    );
  }
  return (
    <View style={panelRow}>
      {title}
      {value}
    </View>
  );
});

const styles = StyleSheet.create({
  rows: { paddingBottom: gutter },
  title: { minWidth: rpx(168) },
  value: { flexShrink: 1 },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: rpx(12) },
});
