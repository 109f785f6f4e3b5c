/*
 * Wraps content in a panel with a title and a close button, and shares the line style for rows
 * inside it. Whether it is open is the caller's state: the close button and the panel's own
 * closing both call the same `onClose`, which has to turn `visible` off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from '@/components/status-bar';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { IconButton } from '@/toolkit/icon';
import { barHeight, gutter, hairline, rpx } from '@/toolkit/metrics';
import { Panel } from '@/toolkit/popup';
import { Text } from '@/toolkit/text';

interface Props {
  title: string;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * The children follow the head directly and without padding, so they bring their own margins and
 * scrolling.
 */
export function TitledPanel({ title, visible, onClose, children }: Props) {
  const t = useT();
  return (
    <Panel visible={visible} onClose={onClose}>
      <StatusBar />
      <View style={styles.head}>
        <Text role="heading" base={32} bold>
          {title}
        </Text>
        <IconButton name="close" size={48} label={t('control.close')} onPress={onClose} />
      </View>
      {children}
    </Panel>
  );
}

/**
 * Exported as the bare style, not the sheet, so callers pass it straight to `style`. Its side
 * margins also shorten the dividing line.
 */
export const panelRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: rpx(24),
    marginHorizontal: gutter,
    paddingVertical: rpx(26),
    borderBottomWidth: hairline,
    borderColor: colors.line,
  },
}).row;

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: barHeight,
    paddingLeft: gutter,
    paddingRight: rpx(6),
    borderBottomWidth: hairline,
    borderColor: colors.line,
  },
});
