import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { IconButton } from '@/toolkit/icon';

interface Props {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Opens the option sheet from a page's dark head. */
export function MoreButton(props: Props) {
  const t = useT();
  return (
    <IconButton
      name="ellipsis-horizontal"
      color={colors.white}
      label={t('control.more')}
      {...props}
    />
  );
}
