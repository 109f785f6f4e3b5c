/*
 * Shows one popup whose content depends on the field being edited: two radio choices for the sex,
 * a text area for the signature, a single line for the name or age. The editors hold no text
 * themselves; they show the model's `editorValue` and send changes back, and the save button works
 * on that same draft.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { looselyEqual } from '@/common/loose';
import { MbTextarea } from '@/components/mb-textarea';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { Icon } from '@/toolkit/icon';
import { radius, rpx } from '@/toolkit/metrics';
import { Popup } from '@/toolkit/popup';
import { Text } from '@/toolkit/text';
import { TextField } from '@/toolkit/text-field';
import { Touchable } from '@/toolkit/touchable';
import { SEXES, type UserInfoModel } from './model';

interface Props {
  model: UserInfoModel;
}

/**
 * Keyed by the fields that share the single-line editor. Three characters leave room for an age of
 * 100.
 */
const LINES = {
  username: { placeholder: '请输入昵称', maxLength: 20 },
  age: { placeholder: '年龄 1-100', maxLength: 3, inputMode: 'numeric' },
} as const;

/**
 * Needs an entry for each sex in SEXES, since the radio buttons look their icon up here.
 */
const SEX_ICONS = {
  1: { name: 'male', color: colors.primary },
  2: { name: 'female', color: '#F06EA9' },
} as const;

/**
 * The button dims while the save lock is held but can still be pressed; the model is what turns
 * such a press down.
 */
export const EditorPopup = observer(function EditorPopup({ model }: Props) {
  return (
    <Popup visible={model.showPopup} onClose={model.closePopup} style={styles.popup}>
      <Editor model={model} />
      <View style={{ opacity: model.lockSaveBtn.isHeld ? 0.5 : 0.9 }}>
        <Button title="保 存" onPress={model.saveInfo} />
      </View>
    </Popup>
  );
});

/**
 * The two early returns leave just 'username' and 'age', the keys that LINES has. A further field
 * needs a branch here or an entry there.
 */
const Editor = observer(function Editor({ model }: Props) {
  const { updatefield, editorValue } = model;
  if (updatefield === 'sex') return <SexEditor model={model} />;
  if (updatefield === 'signature') {
    return (
      <MbTextarea
        len={100}
        content={editorValue}
        onInput={model.onInput}
        textareaStyle={styles.textarea}
        textareaViewStyle={styles.box}
      />
    );
  }
  return (
    <TextField
      {...LINES[updatefield]}
      autoFocus
      size={30}
      value={editorValue}
      onChangeText={model.onInput}
      style={[styles.box, styles.line]}
    />
  );
});

const SexEditor = observer(function SexEditor({ model }: Props) {
  return (
    <View role="radiogroup" style={styles.sexes}>
      {SEXES.map(({ sex, name }) => {
        // `editorValue` is a string, so a stored 1 arrives as '1' and has to match loosely. A
        // stored 0 matches neither choice, and no radio is checked.
        const chosen = looselyEqual(sex, model.editorValue);
        return (
          <Touchable
            key={sex}
            role="radio"
            aria-checked={chosen}
            onPress={() => model.selectSex(sex)}
            style={[styles.sex, chosen && styles.chosen]}
          >
            <Icon {...SEX_ICONS[sex]} size={64} />
            <Text size={30}>{name}</Text>
          </Touchable>
        );
      })}
    </View>
  );
});

/**
 * The popup comes to 350 + 48 + 80 = 478 scaled units. The 2 outside the scaling equals the box's
 * left and right borders, which are unscaled too.
 */
const styles = StyleSheet.create({
  // The box that holds the text area sets the width for every editor.
  popup: { width: rpx(350 + 2 * 24 + 2 * 40) + 2 },
  box: { borderWidth: 1, borderColor: colors.faint, borderRadius: radius.small },
  line: { height: rpx(88), paddingHorizontal: rpx(24) },
  textarea: { height: rpx(100) },
  sexes: { flexDirection: 'row', gap: rpx(20) },
  sex: {
    flex: 1,
    alignItems: 'center',
    gap: rpx(10),
    paddingVertical: rpx(24),
    borderRadius: radius.card,
  },
  chosen: { backgroundColor: colors.line },
});
