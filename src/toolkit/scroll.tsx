import { ScrollView, type ScrollViewProps } from 'react-native';

/** No scroll bars, and a tap on a control counts while the keyboard is up. */
export const scrollManners = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
} as const;

export function Scroll(props: ScrollViewProps) {
  return <ScrollView {...scrollManners} {...props} />;
}
