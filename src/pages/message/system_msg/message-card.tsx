/*
 * Draws one system message as a card that is a single press target. The model decides everything
 * that changes: a press hands the whole record to goPage, and the red dot is drawn for as long as
 * isUnread answers true. Because goPage adds the mark that isUnread reads, the observer wrapper
 * lets the dot disappear without the row itself being changed.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { SystemMessageRecord } from '@/api/messages';
import { cardSurface } from '@/toolkit/card-surface';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { RowArrow } from '@/toolkit/icon';
import { gutter, hairline, radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { SystemMsgModel } from './model';

interface Props {
  model: SystemMsgModel;
  message: SystemMessageRecord;
}

export const MessageCard = observer(function MessageCard({ model, message }: Props) {
  const t = useT();
  return (
    <Touchable testID="system-message" onPress={() => model.goPage(message)} style={styles.card}>
      <View style={styles.line}>
        <View style={styles.title}>
          <Text base={32} bold style={styles.shrinking}>
            {message.msgTitle}
          </Text>
          {model.isUnread(message) ? <View testID="unread" style={styles.dot} /> : null}
        </View>
        <Text base={28} color={colors.hint}>
          {message.createTime}
        </Text>
      </View>
      <Text base={30} color={colors.grey}>
        {message.msgContent}
      </Text>
      <View style={[styles.line, styles.foot]}>
        <Text base={30}>{t('message.sys-msg-look')}</Text>
        <RowArrow />
      </View>
    </Touchable>
  );
});

/**
 * The line style serves both the heading and the foot. In the heading, title takes the free width
 * beside the time, and shrinking lets a long text give way so that the dot keeps its place. Since
 * cardSurface is spread last, its values win over equal keys above it.
 */
const styles = StyleSheet.create({
  card: {
    gap: rpx(14),
    marginTop: rpx(20),
    paddingTop: gutter,
    paddingHorizontal: gutter,
    ...cardSurface,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: rpx(20),
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: rpx(12) },
  shrinking: { flexShrink: 1 },
  dot: { width: rpx(14), height: rpx(14), borderRadius: radius.round, backgroundColor: colors.red },
  foot: {
    marginTop: rpx(10),
    paddingVertical: rpx(22),
    borderTopWidth: hairline,
    borderColor: colors.line,
  },
});
