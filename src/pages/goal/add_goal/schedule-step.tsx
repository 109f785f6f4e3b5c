/*
 * Lays out the second step of the form: how often and how long to check in, and on which day to
 * start. Presses and typed text go to `Schedule`, which stores the choice and, once there is a day
 * count above zero, asks the server for the resulting days. The observers here then redraw from
 * its fields, so no component keeps a copy. The tabs decide the kind of schedule, and the kind
 * decides which count rows and results appear.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import { CellRow, ChoiceCell } from '../choice-cells';
import { FormFrame, FormSection } from '../form-frame';
import { CountRow } from './count-row';
import type { AddGoalModel } from './model';
import { isAboveZero, type Schedule } from './schedule';
import { TIME_TYPES } from './time-types';

/**
 * The tabs take the whole model too, since they need `confAddGoal` as well as the schedule.
 */
interface Props {
  model: AddGoalModel;
}

/**
 * `kind` is undefined when the time type matches no entry of `TIME_TYPES`. Both count rows are
 * then left out, and only the start day remains to be chosen. The second row appears just for
 * kinds that have `parts`, which count weeks or months.
 */
export const ScheduleStep = observer(function ScheduleStep({ model }: Props) {
  const { schedule } = model;
  const { kind } = schedule;
  const t = useT();
  return (
    <FormFrame
      title={`02. ${t('addGoal.goal-setting')}`}
      base={34}
      onBack={model.prevStep}
      buttonTitle={`${t('addGoal.challenge-now-button')} (2/2)`}
      onSubmit={() => model.nextStep(2)}
    >
      <FormSection
        icon="paper-plane-outline"
        title={t('addGoal.persistence-number-day')}
        base={30}
        right={<KindTabs model={model} />}
      >
        {kind ? (
          <CountRow
            {...kind.days}
            count={schedule.dayCount}

            onSelect={schedule.selectDay}
            onFocus={schedule.focusCustomDay}
            onInput={schedule.onCustomDayInput}
          />
        ) : null}
        {kind?.parts ? (
          <CountRow
            {...kind.parts}
            count={schedule.totalPartCount}

            onSelect={schedule.selectTotalPart}
            onFocus={schedule.focusCustomTotalPart}
            onInput={schedule.onCustomTotalPartInput}
          />
        ) : null}
        <Results schedule={schedule} />
      </FormSection>
      <FormSection icon="star-outline" title={t('addGoal.goal-start-time')} base={30}>
        <CellRow label={t('addGoal.goal-start-time')}>
          {(['today', 'tomorrow'] as const).map((day) => (
            <ChoiceCell
              key={day}
              title={t(`addGoal.goal-start-time-${day}`)}
              base={28}
              chosen={schedule.startTime === day}
              onPress={() => schedule.selectStartTime(day)}
            />
          ))}
        </CellRow>
      </FormSection>
    </FormFrame>
  );
});

const KindTabs = observer(function KindTabs({ model: { confAddGoal, schedule } }: Props) {
  const t = useT();
  // `isShown` is not a flag itself but the name of one in `confAddGoal`. With only `isShowWeek`
  // set there, the week tab is the only one.
  const kinds = TIME_TYPES.filter(({ isShown }) => confAddGoal[isShown]);
  // Without this an empty tab list would still be rendered.
  if (kinds.length === 0) return null;
  return (
    <View role="tablist" style={styles.tabs}>
      {kinds.map(({ timeType, tab }) => {
        // The current time type may have no tab of its own, and then none is selected. A press on
        // a tab empties both counts and the computed check-in days, but keeps the start day and
        // the rest days.
        const selected = timeType === schedule.timeType;
        return (
          <Touchable
            key={timeType}
            role="tab"
            aria-selected={selected}
            onPress={() => schedule.switchTimeType(timeType)}
            hitSlop={{ top: 8, bottom: 8 }}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text size={26} color={selected ? colors.white : colors.grey}>
              {t(tab)}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
});

/**
 * The check-in total and the note depend on a kind with parts. If the server answers 12 days for a
 * kind without them, that line stays hidden; for a week kind it reads 12 days. The rest days are
 * shown in either case, starting from 0, and non-breaking spaces keep the number on one line with
 * its words.
 */
const Results = observer(function Results({ schedule }: { schedule: Schedule }) {
  const { kind, firstPartDayCountMsg, totalClockinDayCount, restDayCount } = schedule;
  const t = useT();
  return (
    <View style={styles.results}>
      {kind?.parts && firstPartDayCountMsg ? (
        <Text base={26} color={colors.green}>{`* ${firstPartDayCountMsg}`}</Text>
      ) : null}
      {kind?.parts && isAboveZero(totalClockinDayCount) ? (
        <Text base={26} color={colors.green}>
          {`* ${t('addGoal.persevere-days-1')}${totalClockinDayCount}${t('addGoal.persevere-days-2')}`}
        </Text>
      ) : null}
      <Text base={26} color={colors.grey}>
        {[t('addGoal.rest-days-1'), restDayCount, t('addGoal.rest-days-2')].join('\u00a0')}
      </Text>
    </View>
  );
});

/**
 * Tabs touch each other sideways, which is why their extra touch area reaches only up and down.
 * Track and tab share the round radius, so the selected fill follows the ends of the track.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderRadius: radius.round, backgroundColor: colors.window },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: rpx(88),
    minHeight: rpx(60),
    paddingHorizontal: rpx(20),
    borderRadius: radius.round,
  },
  selected: { backgroundColor: colors.primary },
  results: { gap: rpx(8) },
});
