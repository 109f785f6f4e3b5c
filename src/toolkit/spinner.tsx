/*
 * Shows the platform's activity indicator, small and in the hint colour by default.
 */
import { ActivityIndicator } from 'react-native';
import { colors } from './colors';

export function Spinner({
  large = false,
  color = colors.hint,
}: {
  large?: boolean;
  color?: string;
}) {
  return <ActivityIndicator size={large ? 'large' : 'small'} color={color} />;
}
