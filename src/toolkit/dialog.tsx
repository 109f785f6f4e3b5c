/*
 * Asks a question in a popup with a cancel and a confirm button. Cancelling, or closing the popup
 * itself, reports through `onClose` alone, while confirming reports through `onConfirm` as well.
 * The dialog does not hide itself: it stays until its owner changes `visible` or stops drawing it.
 */
import { StyleSheet, View } from 'react-native';
import type { Question } from '@/platform/interfaces';
import { Button } from './button';
import { colors } from './colors';
import { useT } from './contexts';
import { rpx } from './metrics';
import { Popup } from './popup';
import { Text } from './text';

interface Props extends Question {
  visible: boolean;
  /** Runs however the dialog is left, a confirmation included. */
  onClose: () => void;
  onConfirm?: () => void;
}

export function Dialog({
  visible,
  title,
  content,
  confirmText,
  cancelText,
  onClose,
  onConfirm,
}: Props) {
  const t = useT();
  // `onConfirm` has to run first, so that an owner who takes `onClose` for a refusal has already
  // heard the confirmation. If it throws, `onClose` is not reached.
  const confirm = () => {
    onConfirm?.();
    onClose();
  };
  // An empty title or content leaves no gap, and content without a title takes the darker ink. The
  // button texts fall back to translations only when undefined or null.
  return (
    <Popup visible={visible} onClose={onClose}>
      {title ? (
        <Text role="heading" size={34} bold center>
          {title}
        </Text>
      ) : null}
      {content ? (
        <Text size={30} color={title ? colors.grey : colors.ink} center>
          {content}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          title={cancelText ?? t('control.cancel')}
          look="muted"
          onPress={onClose}
          style={styles.button}
        />
        <Button
          title={confirmText ?? t('control.confirm')}
          onPress={confirm}
          style={styles.button}
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: rpx(20), marginTop: rpx(10) },
  button: { flex: 1, paddingHorizontal: rpx(12) },
});
