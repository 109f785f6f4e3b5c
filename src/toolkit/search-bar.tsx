/*
 * A search box that keeps the typed text to itself and hands it over only when the keyboard's
 * search key is pressed. Focus opens it, which shows the cancel button beside the box; cancelling
 * empties and closes it and tells the owner.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './colors';
import { useT } from './contexts';
import { Icon, IconButton } from './icon';
import { gutter, radius, rpx } from './metrics';
import { Text } from './text';
import { TextField, type TextFieldHandle } from './text-field';
import { Touchable } from './touchable';

interface Props {
  placeholder: string;
  initialText: string;
  /** The keyboard's search key. Typing and clearing are not reported. */
  onConfirm: (text: string) => void;
  onCancel: () => void;
}

export function SearchBar({ placeholder, initialText, onConfirm, onCancel }: Props) {
  const t = useT();
  const field = useRef<TextFieldHandle>(null);
  // `initialText` is read on mount only; a later change of it does not reach the field.
  const [text, setText] = useState(initialText);
  // Open from the start when there is text, so that a search already made can be cancelled without
  // focusing the field first. Losing focus does not close it; only `cancel` does.
  const [isOpen, setOpen] = useState(initialText !== '');

  // Goes back to empty, not to `initialText`, and does not call `onConfirm`: the owner has to drop
  // its results in `onCancel`.
  const cancel = () => {
    field.current?.blur();
    setText('');
    setOpen(false);
    onCancel();
  };

  // The clear button shows only while there is text. It leaves `isOpen` as it is, so the cancel
  // button stays. `onConfirm` receives the text as it stands, neither trimmed nor checked for
  // being empty.
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <Icon name="search" size={32} color={colors.hint} />
        <TextField
          ref={field}
          placeholder={placeholder}
          value={text}
          maxLength={100}
          enterKeyHint="search"
          autoCapitalize="none"
          onFocus={() => setOpen(true)}
          onChangeText={setText}
          onSubmitEditing={() => onConfirm(text)}
          style={styles.field}
        />
        {text === '' ? null : (
          <IconButton
            name="close-circle"
            size={32}
            color={colors.faint}
            label={t('control.clear')}
            onPress={() => setText('')}
          />
        )}
      </View>
      {isOpen ? (
        <Touchable onPress={cancel} hitSlop={12}>
          <Text color={colors.grey}>取消</Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: rpx(24), paddingHorizontal: gutter },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: rpx(12),
    height: 40,
    paddingLeft: rpx(24),
    borderRadius: radius.round,
    backgroundColor: colors.window,
  },
  field: { flex: 1, alignSelf: 'stretch' },
});
