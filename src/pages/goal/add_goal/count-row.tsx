/*
 * Draws a row of count choices: ready-made numbers, and a field for typing when customDigits is
 * set. One count serves both, and its type tells them apart: a number can mark a button, a string
 * fills the field. The row keeps no state and reports presses, focus and input through its
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { CellRow, ChoiceCell, CustomCell } from '../choice-cells';
import { isAboveZero, type Count } from './schedule';
import type { CountChoices } from './time-types';

interface Props extends CountChoices {
  count: Count;
  onSelect: (count: number) => void;
  onFocus: () => void;
  onInput: (value: string) => void;
}

export function CountRow(props: Props) {
  const { label, buttons, customDigits, count, onSelect, onFocus, onInput } = props;
  const t = useT();
  // Stays undefined without a label, which drops the heading too.
  const title = label && `${t(label.title)} (${t(label.unit)})`;
  // A count of 21 leaves the field empty and marks button 21. The string '21' fills the field and
  // marks no button, because === does not match it to a number.
  const typed = typeof count === 'string' ? count : '';
  return (
    <View style={styles.block}>
      {title ? (
        <Text base={26} color={colors.grey}>
          {title}
        </Text>
      ) : null}
      <CellRow label={title}>
        {buttons.map((number) => (
          <ChoiceCell
            key={number}
            title={String(number)}
            base={28}
            chosen={count === number}
            onPress={() => onSelect(number)}
          />
        ))}
        {customDigits ? (
          <View style={styles.custom}>
            <CustomCell
              value={typed}
              chosen={isAboveZero(typed)}
              placeholder={t('addGoal.custom-input-placeholder')}
              maxLength={customDigits}
              inputMode="numeric"
              onPress={() => onSelect(0)}
              onFocus={onFocus}
              onInput={onInput}
            />
          </View>
        ) : null}
      </CellRow>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: rpx(14) },
  custom: { flexDirection: 'row', width: rpx(160) },
});
