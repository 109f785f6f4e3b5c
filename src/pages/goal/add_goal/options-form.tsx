/*
 * Renders the optional settings of a goal, folded into a single link until `showGoalMoreOption` is
 * set. Unfolded, it shows up to three groups of two radios, which hold no state: values come from
 * `options`, and a press goes back there as 1 or 2. Help and VIP links also end in `options`,
 * which opens the matching message or page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { Numeric } from '@/api/values';
import type { TextKey } from '@/locale';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { IconButton } from '@/toolkit/icon';
import { hairline, rpx } from '@/toolkit/metrics';
import { Radio } from '@/toolkit/radio';
import { Span, Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import { FormSection } from '../form-frame';
import type { GoalOptions, OptionValue } from './goal-options';

/**
 * `isShowGoalMoreOption` is the press handler that unfolds the form, while `showGoalMoreOption` is
 * the flag read here. Without `isShowVinfo` the visibility and watch groups go together with their
 * dividers, and the difficulty group is left alone in the section.
 */
export const OptionsForm = observer(function OptionsForm({ options }: { options: GoalOptions }) {
  const t = useT();
  const title = t('addGoal.your-goal.more-option');
  if (!options.showGoalMoreOption) {
    return (
      <Touchable onPress={options.isShowGoalMoreOption} hitSlop={12} style={styles.link}>
        <Text base={28} color={colors.primary}>{`${title}...`}</Text>
      </Touchable>
    );
  }
  return (
    <FormSection icon="settings-outline" title={title} base={30}>
      {options.isShowVinfo ? (
        <>
          <OptionGroup
            title="addGoal.your-goal.visible-range"
            choices={['addGoal.your-goal.all-visible', 'addGoal.your-goal.part-visible']}
            value={options.goalVisibleRadioValue}
            onSelect={options.selectGoalVisibleRadioValue}
            onVip={options.goVipInfo}
          />
          <View style={styles.divider} />
          <OptionGroup
            title="addGoal.your-goal.is-watch"
            choices={['addGoal.your-goal.can-watch', 'addGoal.your-goal.can-not-watch']}
            value={options.goalWatchRadioValue}
            onSelect={options.selectGoalWatchRadioValue}
            onVip={options.goVipInfo}
            onHelp={() => options.showPopup('goalWatchMsg')}
          />
          <View style={styles.divider} />
        </>
      ) : null}
      <OptionGroup
        title="addGoal.your-goal.challenge-difficulty"
        choices={['addGoal.your-goal.goal-simple', 'addGoal.your-goal.goal-difficulty']}
        value={options.goalDifficultyRadioValue}
        onSelect={options.selectGoalDifficultyRadioValue}
        onHelp={() => options.showPopup('goalDifficultyMsg')}
      />
    </FormSection>
  );
});

/**
 * One question with exactly two answers; the two optional handlers also decide what the title line
 * shows.
 */
interface GroupProps {
  title: TextKey;
  /** The titles of the values 1 and 2. */
  choices: [TextKey, TextKey];
  /**
   * Compared strictly with the numbers 1 and 2, so another value, the text '1' included, leaves
   * both radios unchosen.
   */
  value: Numeric;
  /**
   * Gets the place of the pressed choice, counted from 1, not its text key.
   */
  onSelect: (value: OptionValue) => void;
  /**
   * Its presence alone adds the "(VIP)" link behind the title.
   */
  onVip?: () => void;
  /**
   * Without it there is no help button.
   */
  onHelp?: () => void;
}

/**
 * Needs no observer: `OptionsForm` reads the observable value while it renders and passes it down
 * as a plain prop.
 */
function OptionGroup({
  title,
  choices: [first, second],
  value,
  onSelect,
  onVip,
  onHelp,
}: GroupProps) {
  const t = useT();
  return (
    <View>
      <View style={styles.title}>
        <Text base={28} color={colors.grey} style={styles.words}>
          {t(title)}
          {onVip ? (
            <>
              {' ('}
              <Span role="link" base={28} color={colors.primary} bold onPress={onVip}>
                VIP
              </Span>
              )
            </>
          ) : null}
        </Text>
        {onHelp ? (
          <IconButton
            name="help-circle-outline"
            size={36}
            color={colors.hint}
            label={`${t('control.help')}: ${t(title)}`}
            onPress={onHelp}
            style={styles.help}
          />
        ) : null}
      </View>
      <View role="radiogroup" aria-label={t(title)}>
        <Radio title={t(first)} base={28} chosen={value === 1} onPress={() => onSelect(1)} />
        <Radio title={t(second)} base={28} chosen={value === 2} onPress={() => onSelect(2)} />
      </View>
    </View>
  );
}

/**
 * `words` may shrink, so a long title wraps instead of pushing the help button out of the row.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
  divider: { height: hairline, backgroundColor: colors.line },
  title: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  words: { flexShrink: 1 },
  // Its touch area reaches beyond the line without making the line taller.
  help: { marginVertical: -6, marginLeft: rpx(-12) },
});
