import { use, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyboard } from '@/platform/keyboard';
import { BottomInsetContext } from './contexts';

interface Props {
  background?: string;
  /** The colour of the bottom inset, for a page that ends in another one than its background. */
  foot?: string;
  /** For a page that lifts its own input: the keyboard then lies over it. */
  underKeyboard?: boolean;
  children?: ReactNode;
}

/** The root of a screen. Its content ends where the keyboard or the bottom inset begins. */
export function Page({ background, foot = background, underKeyboard = false, children }: Props) {
  const inset = use(BottomInsetContext);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(
    () => (underKeyboard ? undefined : keyboard.onHeight(setKeyboardHeight)),
    [underKeyboard],
  );

  // Two boxes, because a popup is placed against its parent's border and would ignore the padding.
  return (
    <View
      style={[styles.fill, { backgroundColor: background, paddingBottom: keyboardHeight + inset }]}
    >
      <View testID="bottom-inset" style={[styles.foot, { height: inset, backgroundColor: foot }]} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  foot: { position: 'absolute', bottom: 0, width: '100%' },
});
