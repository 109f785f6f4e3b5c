/*
 * Draws the message page: a card with four entries, shown only with the social features, and a row
 * for system messages. Both read model.counts and redraw by themselves when a new reply replaces
 * it. Taps go to the model, which opens the page in question.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import commentIcon from '@/static/msg_comment.png';
import followIcon from '@/static/msg_follow.png';
import likeIcon from '@/static/msg_like.png';
import systemIcon from '@/static/msg_system.png';
import watchIcon from '@/static/msg_watch.png';
import { cardSurface } from '@/toolkit/card-surface';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { RowArrow } from '@/toolkit/icon';
import { gutter, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Picture } from '@/toolkit/picture';
import { Scroll } from '@/toolkit/scroll';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import { CountTag } from './count-tag';
import type { MessageModel } from './model';

interface Props {
  model: MessageModel;
}

/**
 * The values of count and go are keys of the model's counts and of the model itself. As const
 * keeps them as literal types, so that a misspelt key fails to compile where it is looked up. The
 * order here is the order on the screen.
 */
const ENTRIES = [
  { icon: followIcon, label: 'pages.message.follow', count: 'followedCount', go: 'goFollow' },
  { icon: likeIcon, label: 'pages.message.like', count: 'likeCount', go: 'goLikeMsg' },
  { icon: commentIcon, label: 'pages.message.comment', count: 'commentCount', go: 'goCommentMsg' },
  { icon: watchIcon, label: 'pages.message.watch', count: 'watchCount', go: 'goWatchMsg' },
] as const;

/**
 * Needs no observer: isShowShejiao is read-only and set once in the constructor, while the counts
 * are read in the two observers below.
 */
export function MessageScreen({ model }: Props) {
  return (
    <Page>
      <Scroll contentContainerStyle={styles.content}>
        {model.isShowShejiao ? <Entries model={model} /> : null}
        <SystemRow model={model} />
      </Scroll>
    </Page>
  );
}

/**
 * The handler is looked up by name and passed on without the model, so it must stay bound to it.
 * The tag lies over the corner of its entry and takes no space, so the icons do not shift when it
 * comes or goes.
 */
const Entries = observer(function Entries({ model }: Props) {
  const t = useT();
  return (
    <View style={[styles.card, styles.entries]}>
      {ENTRIES.map(({ icon, label, count, go }) => (
        <Touchable key={label} onPress={model[go]} style={styles.entry}>
          <Picture source={icon} style={styles.entryIcon} />
          <Text base={30} center style={styles.entryLabel}>
            {t(label)}
          </Text>
          <CountTag count={model.counts[count]} style={styles.corner} />
        </Touchable>
      ))}
    </View>
  );
});

/**
 * Before the first reply the counts are an empty object, and the row shows its title without a tag
 * or message. The message title and its time are left out separately, each when empty; without the
 * title, the time still stands at the right.
 */
const SystemRow = observer(function SystemRow({ model }: Props) {
  const t = useT();
  const { systemMsg, systemMsgCount } = model.counts;
  return (
    <Touchable onPress={model.goInviteChallenge} style={[styles.card, styles.system]}>
      <Picture source={systemIcon} style={styles.systemIcon} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text base={30} bold style={styles.rest}>
            {t('pages.message.system_msg')}
          </Text>
          <CountTag count={systemMsgCount} />
        </View>
        <View style={styles.line}>
          {systemMsg?.msgTitle ? (
            <Text base={28} color={colors.hint} lines={1} style={styles.rest}>
              {systemMsg.msgTitle}
            </Text>
          ) : null}
          {systemMsg?.createTime ? (
            <Text base={26} color={colors.hint}>
              {systemMsg.createTime}
            </Text>
          ) : null}
        </View>
      </View>
      <RowArrow />
    </Touchable>
  );
});

/**
 * Entries share the width equally through flex. In system, paddingRight follows padding to narrow
 * the side where the arrow stands.
 */
const styles = StyleSheet.create({
  content: { gap: rpx(20), paddingHorizontal: gutter, paddingVertical: rpx(20) },
  card: { flexDirection: 'row', ...cardSurface },
  entries: { paddingTop: rpx(40), paddingBottom: gutter },
  entry: { flex: 1, alignItems: 'center', gap: rpx(14) },
  entryIcon: { width: rpx(100), height: rpx(100) },
  // At the largest font a word can be wider than its cell, and should not break for that.
  entryLabel: { maxWidth: '125%', marginHorizontal: -gutter },
  corner: { position: 'absolute', top: rpx(-16), right: rpx(16) },
  system: { alignItems: 'center', gap: rpx(8), padding: gutter, paddingRight: rpx(20) },
  systemIcon: { width: rpx(88), height: rpx(88), marginRight: rpx(14) },
  lines: { flex: 1, gap: rpx(4) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: rpx(16) },
  rest: { flex: 1 },
});
