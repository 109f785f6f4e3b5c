/*
 * Draws one goal of the list with its text, time, progress, counts and a button. A tap on the card
 * opens the goal's timeline; the button leads to the check-in page for an ongoing goal and to the
 * timeline otherwise. Navigation is left to the model, which takes what it needs from the card
 * record.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { GoalCardRecord } from '@/api/goals';
import { IconCount } from '@/components/icon-count';
import { TqProgress } from '@/components/tq-progress';
import { Button } from '@/toolkit/button';
import { cardSurface } from '@/toolkit/card-surface';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { gutter, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { GoalListModel } from './model';

interface Props {
  model: GoalListModel;
  card: GoalCardRecord;
  /**
   * Comes from the list that holds the card, not from the record, and decides which button is
   * shown.
   */
  isOngoing: boolean;
}

export const GoalCard = observer(function GoalCard({ model, card, isOngoing }: Props) {
  const t = useT();
  // Shared by the card, its text and the look button, so that all three lead to the same place.
  const openTimeline = () => model.goClockinTimeline(card);
  // The card as a whole has role none, so the touchable around the text offers the same action as
  // an element of its own.
  return (
    <Touchable testID="goal-card" role="none" onPress={openTimeline} style={styles.card}>
      <Touchable onPress={openTimeline}>
        <Text size={34} bold lines={3}>
          {card.goalContent}
        </Text>
      </Touchable>
      <View style={styles.row}>
        <Text size={26} color={colors.hint} style={styles.rest}>
          {card.goalTime}
        </Text>
        <Text base={26} color={colors.grey}>
          {card.progress}
        </Text>
      </View>
      <TqProgress percent={card.progressNum} />
      <View style={styles.row}>
        <View style={[styles.row, styles.rest]}>
          <IconCount icon="people-outline" value={card.challengerCount} />
          <IconCount icon="eye-outline" value={card.watchNum} />
        </View>
        {isOngoing ? (
          <Button small title={t('goalList.goal-check-in')} onPress={() => model.goClockin(card)} />
        ) : (
          <Button small look="outlined" title={t('goalList.goal-go-look')} onPress={openTimeline} />
        )}
      </View>
    </Touchable>
  );
});

/**
 * In a row, rest takes the spare width and so moves what follows it to the right edge: the
 * progress after the time, the button after the counts. cardSurface is spread last, so its values
 * win over those above it.
 */
const styles = StyleSheet.create({
  card: {
    gap: rpx(14),
    marginTop: rpx(20),
    padding: gutter,
    ...cardSurface,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: rpx(24) },
  rest: { flex: 1 },
});
