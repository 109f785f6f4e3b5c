/*
 * Draws a row of cells that act as one radio group: fixed choices, and a cell whose number the
 * user types. The cells keep no choice of their own; the caller passes chosen and value in and
 * hears of taps and typing through callbacks. Both kinds share their styles and inkOf, so a chosen
 * cell looks alike in either.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { radius, rpx } from '@/toolkit/metrics';
import { Text, type TextSize } from '@/toolkit/text';
import { TextField, type TextFieldHandle } from '@/toolkit/text-field';
import { Touchable } from '@/toolkit/touchable';

/**
 * Room for one typed character while a unit follows. For "120" the field is 3 times rpx(21) wide,
 * which keeps the unit close behind the digits.
 */
const CHARACTER_WIDTH = rpx(21);

const inkOf = (chosen: boolean) => (chosen ? colors.primary : colors.ink);

/** Its cells share the width equally. */
export function CellRow({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.row}>
      {children}
    </View>
  );
}

interface ChoiceProps extends TextSize {
  title: string;
  chosen: boolean;
  onPress: () => void;
}

export function ChoiceCell({ title, chosen, onPress, ...textSize }: ChoiceProps) {
  return (
    <Touchable
      role="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.cell, chosen && styles.chosen]}
    >
      <Text {...textSize} color={inkOf(chosen)} bold={chosen} center>
        {title}
      </Text>
    </Touchable>
  );
}

interface CustomProps {
  value: string;
  chosen: boolean;
  placeholder: string;
  maxLength: number;
  inputMode: 'numeric' | 'decimal';
  /** Stands right behind whatever has been typed. */
  unit?: string;
  /** A tap anywhere on the cell, which also puts the cursor into its field. */
  onPress: () => void;
  /**
   * Goes to the text field untouched with the rest of the props, as do placeholder, maxLength and
   * inputMode.
   */
  onFocus?: () => void;
  onInput: (value: string) => void;
}

/** A cell in which the user types a number of their own. */
export function CustomCell({ chosen, unit, onPress, onInput, ...field }: CustomProps) {
  // Lets a tap on the cell outside the field still put the cursor into it.
  const input = useRef<TextFieldHandle>(null);
  // While nothing is typed the unit is left out and the field takes the full width, which leaves
  // room for the placeholder.
  const showsUnit = unit !== undefined && field.value !== '';
  // The caller hears of the tap before the field gains focus.
  const start = () => {
    onPress();
    input.current?.focus();
  };
  return (
    <Touchable
      role="none"
      feedback="none"
      onPress={start}
      style={[styles.cell, chosen && styles.chosen]}
    >
      <TextField
        {...field}
        ref={input}
        color={inkOf(chosen)}
        // On a phone the field keeps a tap to itself.
        onPress={() => onPress()}
        onChangeText={onInput}
        style={[styles.field, { width: showsUnit ? CHARACTER_WIDTH * field.value.length : '100%' }]}
      />
      {showsUnit ? <Text color={inkOf(chosen)}>{unit}</Text> : null}
    </Touchable>
  );
}

/**
 * The border is there in both states, in the background's color when not chosen, so choosing a
 * cell does not shift its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: rpx(14) },
  cell: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: rpx(88),
    borderRadius: radius.small,
    borderWidth: 1,
    borderColor: colors.field,
    backgroundColor: colors.field,
  },
  chosen: { borderColor: colors.primary, backgroundColor: colors.primaryTint },
  field: { alignSelf: 'stretch', textAlign: 'center' },
});
