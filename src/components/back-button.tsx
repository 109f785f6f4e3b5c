/*
 * Draws a back chevron with a translated label; what a press does is up to the caller.
 */
import { useT } from '@/toolkit/contexts';
import { IconButton } from '@/toolkit/icon';

export function BackButton({ onPress, color }: { onPress: () => void; color?: string }) {
  const t = useT();
  return (
    <IconButton
      name="chevron-back"
      size={48}
      color={color}
      label={t('control.back')}
      onPress={onPress}
    />
  );
}
