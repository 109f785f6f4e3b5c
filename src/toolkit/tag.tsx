import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { radius, rpx } from './metrics';
import { Text, type TextSize } from './text';

interface Props extends TextSize {
  /** The ground under its white text. Without one the tag is a grey outline. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A word or a figure in a small box. */
export function Tag({ fill, base, size = 22, style, children }: Props) {
  return (
    <View style={[styles.tag, fill ? { backgroundColor: fill } : styles.outlined, style]}>
      <Text base={base} size={size} color={fill ? colors.white : colors.grey} center>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { paddingVertical: rpx(2), paddingHorizontal: rpx(12), borderRadius: radius.small },
  outlined: { borderWidth: 1, borderColor: colors.faint },
});
