/*
 * A labelled add button in the primary colour; the caller sets its size, place and action, and the
 * label names it for screen readers.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { IconButton } from '@/toolkit/icon';

interface Props {
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function NewGoalButton(props: Props) {
  const t = useT();
  return (
    <IconButton name="add-circle" color={colors.primary} label={t('control.new-goal')} {...props} />
  );
}
