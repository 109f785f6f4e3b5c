import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { keyboard } from '@/platform/keyboard';

interface Props {
  background?: string;
  /** For a page that lifts its own input: the keyboard then lies over it. */
  underKeyboard?: boolean;
  children?: ReactNode;
}

/** The root of a screen. It ends where the keyboard begins. */
export function Page({ background, underKeyboard = false, children }: Props) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(
    () => (underKeyboard ? undefined : keyboard.onHeight(setKeyboardHeight)),
    [underKeyboard],
  );

  // Two boxes, because a popup is placed against its parent's border and would ignore the padding.
  return (
    <View style={[styles.fill, { backgroundColor: background, paddingBottom: keyboardHeight }]}>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
