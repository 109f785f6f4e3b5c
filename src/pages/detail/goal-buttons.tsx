/*
 * Draws a row of equally wide buttons for a goal, in the order of the names it is given. The page
 * decides which names apply, and this code maps each to a title, a look and a method of the goal.
 * As an observer it redraws when the goal is watched or checked in, so those two buttons change
 * their words without help from the page.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { rpx } from '@/toolkit/metrics';
import type { ButtonName } from './standing';
import type { ViewedGoal } from './viewed-goal';

interface Props {
  goal: ViewedGoal;
  names: readonly ButtonName[];
  /** Stands in for the server's word for the status. */
  statusText?: string;
  /** For a card, rather than for the foot of the page. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const GoalButtons = observer(function GoalButtons(props: Props) {
  const { goal, names, statusText, small, style } = props;
  // Leaves out the row itself too, so the padding and border passed in `style` don't show as an
  // empty bar.
  if (names.length === 0) return null;

  // The record type demands an entry for each button name, so a new name won't compile until it is
  // described here. The status has no `onPress`, being only a label.
  const buttons: Record<ButtonName, ComponentProps<typeof Button>> = {
    status: { title: statusText ?? goal.dataGoal.statusStr ?? '', look: 'status', base: 28 },
    watch: {
      title: goal.isWatched ? '取消围观' : '围观',
      look: goal.isWatched ? 'outlined' : 'filled',
      onPress: () => void goal.watchGoal(),
    },
    copyGoal: { title: '定此目标', look: 'yellow', onPress: goal.goAddGoal },
    clockin: {
      title: goal.isClockinToday ? '已打卡' : '打卡',
      look: goal.isClockinToday ? 'muted' : 'filled',
      onPress: goal.goClockin,
    },
    addStake: { title: '添加挑战金', onPress: goal.goAddChallengeGold },
  };
  return (
    <View style={[styles.row, style]}>
      {names.map((name) => (
        <Button
          key={name}
          base={small ? 26 : 28}
          style={[
            styles.button,
            small && styles.small,
            buttons[name].look === 'outlined' && styles.opaque,
          ]}
          {...buttons[name]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: rpx(20) },
  button: { flex: 1, paddingHorizontal: rpx(12) },
  // Blue on the dark head could not be read.
  opaque: { backgroundColor: colors.white },
  small: { minHeight: rpx(72) },
});
