/*
 * Draws the viewed goal twice, once above the sheet and once as a card within the list. Both show
 * the title, a stake row and small buttons, but the model picks the buttons by separate rules, so
 * the same goal can offer different ones in each place. Only the header adds a status text, and
 * only the card's title leads to the timeline.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { Icon } from '@/toolkit/icon';
import { gutter, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import { card } from '../card';
import { GoalButtons } from '../goal-buttons';
import type { ViewedGoal } from '../viewed-goal';
import type { ClockinDetailModel } from './model';

interface Props {
  model: ClockinDetailModel;
}

/** The goal above the sheet. */
export const HeaderCard = observer(function HeaderCard({ model }: Props) {
  // Read inside the observer, so a change in the goal's data or in the button rules' results
  // redraws the card.
  const { goal } = model;
  return (
    <View testID="header-card" style={[styles.card, styles.header]}>
      <Text role="heading" base={32} color={colors.white} bold lines={3}>
        {goal.dataGoal.goalContentSubstr}
      </Text>
      <StakeRow goal={goal} color={colors.white} labelColor={colors.faint} />
      <GoalButtons
        small
        goal={goal}
        names={model.headerCardButtons}
        statusText={model.headerCardStatus}
      />
    </View>
  );
});

/** The goal within the list. */
export const GoalCard = observer(function GoalCard({ model }: Props) {
  const { goal } = model;
  return (
    <View style={[card.body, card.top, card.bottom, styles.card]}>
      <Touchable onPress={model.goClockinTimeline} hitSlop={8}>
        <Text base={30} bold>
          {goal.dataGoal.goalContentSubstr}
        </Text>
      </Touchable>
      <StakeRow goal={goal} color={colors.ink} labelColor={colors.hint} />
      <GoalButtons small goal={goal} names={model.goalCardButtons} />
    </View>
  );
});

/**
 * The caller chooses both colours, since the header writes in white and the list card in ink.
 */
interface StakeProps {
  goal: ViewedGoal;
  color: string;
  labelColor: string;
}

/**
 * Shows the amount as it is received, without formatting. The stake part takes all free width and
 * pushes the "更多" link to the right edge; its items share a baseline because the amount is set
 * larger than the sign and label beside it.
 */
const StakeRow = observer(function StakeRow({ goal, color, labelColor }: StakeProps) {
  return (
    <View style={styles.row}>
      <View style={styles.stake}>
        <Text color={color} bold>
          ¥
        </Text>
        <Text size={48} color={color} bold>
          {goal.dataGoal.challengeAmount}
        </Text>
        <Text size={24} color={labelColor} style={styles.label}>
          挑战金
        </Text>
      </View>
      <Touchable onPress={goal.switchShowGoalDetail} hitSlop={14} style={styles.row}>
        <Text size={26} color={labelColor}>
          更多
        </Text>
        <Icon name="chevron-forward" size={28} color={labelColor} />
      </Touchable>
    </View>
  );
});

/**
 * `header` lowers only the top padding; the other three sides keep the gutter from `card`. `row`
 * serves both the whole stake line and the link inside it.
 */
const styles = StyleSheet.create({
  card: { gap: rpx(14), padding: gutter },
  header: { paddingTop: rpx(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  stake: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: rpx(4) },
  label: { marginLeft: rpx(8) },
});
