import { StyleSheet } from 'react-native';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { IconButton } from '@/toolkit/icon';
import { gutter } from '@/toolkit/metrics';

/** Opens the option sheet from a page's dark head. */
export function MoreButton({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <IconButton
      name="ellipsis-horizontal"
      color={colors.white}
      label={t('control.more')}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  // Its touch area reaches across the gutter to the edge of the screen.
  button: { marginLeft: 'auto', marginRight: -gutter, paddingHorizontal: gutter },
});
