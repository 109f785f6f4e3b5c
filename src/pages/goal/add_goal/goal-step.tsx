/*
 * Lays out the first page of the goal wizard: the goal text, the challenger chips if the
 * configuration shows them, and the further options. State stays in the model and its parts, which
 * the components read and pass edits back to. GoalStep is a plain component, so what it reads
 * directly should be fixed for the life of the page; text and chips change, and are therefore read
 * inside observers of their own. Typing redraws the text section and leaves the chips alone.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { Icon } from '@/toolkit/icon';
import { radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { TextField } from '@/toolkit/text-field';
import { Touchable } from '@/toolkit/touchable';
import { FormFrame, FormSection } from '../form-frame';
import type { AddGoalModel } from './model';
import { OptionsForm } from './options-form';

interface Props {
  model: AddGoalModel;
}

/**
 * The 1 given to nextStep names this page, so a press that arrives after the model has moved on to
 * step 2 is ignored.
 */
export function GoalStep({ model }: Props) {
  const t = useT();
  return (
    <FormFrame
      title={`01. ${t('addGoal.your-goal')}`}
      base={34}
      onBack={model.prevStep}
      buttonTitle={`${t('addGoal.add-goal-next-button')} (1/2)`}
      onSubmit={() => model.nextStep(1)}
    >
      <GoalText model={model} />
      {model.confAddGoal.isShowChallenger ? <ChallengerChips model={model} /> : null}
      <OptionsForm options={model.options} />
    </FormFrame>
  );
}

/**
 * The field shows what the model holds, so onGoalTextareaInput has to store an edit for it to
 * remain visible.
 */
const GoalText = observer(function GoalText({ model }: Props) {
  const t = useT();
  return (
    <FormSection icon="flag-outline" title={t('addGoal.goal-content')} base={30}>
      <TextField
        multiline
        placeholder={t('addGoal.goal-textarea-placeholder')}
        value={model.goalContent}
        onChangeText={model.onGoalTextareaInput}
        style={styles.text}
      />
    </FormSection>
  );
});

/**
 * Removal goes through selectChallenger with 'del', which also has the watch option reviewed. The
 * signed-in user's chip can be removed like the others. Without isShowShejiao there is no add
 * button, so from here the list can then shrink but not grow.
 */
const ChallengerChips = observer(function ChallengerChips({ model }: Props) {
  const { challengers, picker } = model;
  const t = useT();
  return (
    <FormSection icon="person-add-outline" title={t('addGoal.challenger')} base={30}>
      <View style={styles.chips}>
        {challengers.challenger.map((user) => (
          <View key={String(user.userId)} style={styles.chip}>
            <Text base={28} color={colors.primary} lines={1} style={styles.name}>
              {user.username}
            </Text>
            <Touchable
              label={`${t('control.remove')} ${user.username ?? ''}`}
              onPress={() => challengers.selectChallenger(user, 'del')}
              hitSlop={6}
              style={styles.remove}
            >
              <Icon name="close" size={30} color={colors.primary} />
            </Touchable>
          </View>
        ))}
        {model.isShowShejiao ? (
          <Touchable
            label={t('addGoal.choose-challenger')}
            onPress={picker.switchSelectChallenger}
            hitSlop={6}
            style={styles.add}
          >
            <Icon name="add" color={colors.grey} />
          </Touchable>
        ) : null}
      </View>
      <Text base={24} color={colors.hint}>{`* ${t('addGoal.select-challenger-msg')}`}</Text>
    </FormSection>
  );
});

/**
 * Shared by the chips and the add button so that they match in a row. It is used as a minimum,
 * which leaves a chip room to grow with larger text.
 */
const CHIP_HEIGHT = rpx(68);

const styles = StyleSheet.create({
  text: {
    height: rpx(220),
    padding: rpx(24),
    borderRadius: radius.card,
    backgroundColor: colors.field,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: rpx(16) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    minHeight: CHIP_HEIGHT,
    paddingLeft: rpx(26),
    borderRadius: radius.round,
    backgroundColor: colors.primaryTint,
  },
  name: { flexShrink: 1 },
  remove: { padding: rpx(18), paddingLeft: rpx(10) },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    width: rpx(104),
    minHeight: CHIP_HEIGHT,
    borderRadius: radius.round,
    backgroundColor: colors.window,
  },
});
