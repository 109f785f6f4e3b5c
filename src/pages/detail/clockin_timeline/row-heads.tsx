/*
 * Draws the two kinds of head in the timeline, one for a day and one for the author of a check-in.
 * Which of them shows the status marks and tags depends on the number of challengers: the day's
 * heading for a single one, the author's head for several. In both, a flexible gap pushes the tags
 * to the far end.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { ClockinRecord } from '@/api/clockins';
import { toNumber } from '@/common/loose';
import { Avatar, UserName } from '@/components/user-look';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { Icon, type IconName } from '@/toolkit/icon';
import { rpx } from '@/toolkit/metrics';
import { Tag } from '@/toolkit/tag';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { ClockinTimelineModel } from './model';
import type { Day } from './rows';

/**
 * Statuses other than 1, 2 and 3 have no entry and so get no mark.
 */
const STATUS_MARKS: Partial<Record<number, { name: IconName; color: string }>> = {
  1: { name: 'checkmark-circle', color: colors.ink },
  2: { name: 'remove-circle', color: colors.yellow },
  3: { name: 'close-circle', color: colors.red },
};

interface DayProps {
  model: ClockinTimelineModel;
  day: Day;
}

/** A lone challenger's check-ins have no head of their own, so their marks and tags stand here. */
export const DayHeading = observer(function DayHeading({ model, day }: DayProps) {
  const t = useT();
  // Empty with several challengers, so that marks and tags are not shown twice. For a lone one
  // with two check-ins, of which just the second has a tag, the heading shows two marks and one
  // tag.
  const clockins = model.isSolo ? (day.list ?? []) : [];
  return (
    <View style={[styles.head, styles.wrapping]}>
      {clockins.map(({ status }, index) => (
        <StatusMark key={index} status={status} />
      ))}
      <Text role="heading" base={28} bold>
        {day.dayStr}
      </Text>
      {model.hasFirstPartHelp(day) ? (
        <Touchable label={t('control.help')} hitSlop={14} onPress={model.showFirstPartHelp}>
          <Icon name="help-circle-outline" color={colors.hint} />
        </Touchable>
      ) : null}
      <View style={styles.gap} />
      {clockins.map(({ clockinTag }, index) =>
        clockinTag ? <Tag key={index}>{clockinTag}</Tag> : null,
      )}
    </View>
  );
});

export const AuthorHead = observer(function AuthorHead({ clockin }: { clockin: ClockinRecord }) {
  return (
    <View style={styles.head}>
      <StatusMark status={clockin.status} />
      <Avatar user={clockin.user} size={56} />
      <UserName user={clockin.user} base={28} color={colors.grey} />
      <View style={styles.gap} />
      {clockin.clockinTag ? <Tag>{clockin.clockinTag}</Tag> : null}
    </View>
  );
});

function StatusMark({ status }: Pick<ClockinRecord, 'status'>) {
  // The status goes through toNumber before the lookup, as the table is keyed by number.
  const mark = STATUS_MARKS[toNumber(status)];
  return mark ? <Icon {...mark} /> : null;
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: rpx(12) },
  wrapping: { flexWrap: 'wrap' },
  gap: { flex: 1 },
});
