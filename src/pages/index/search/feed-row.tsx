/*
 * Draws one recommended check-in as a card: the author line, the text with its pictures, the goal
 * and two figures. The card keeps no state; its parts receive the model and the record, and pass
 * taps to the model, which decides what opens. An absent author, text or goal is simply left out
 * of the card.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { RecommendedClockinRecord } from '@/api/clockins';
import { IconCount } from '@/components/icon-count';
import { ThumbnailStrip } from '@/components/thumbnail';
import { Avatar, UserName } from '@/components/user-look';
import { cardSurface } from '@/toolkit/card-surface';
import { colors } from '@/toolkit/colors';
import { gutter, radius, rpx } from '@/toolkit/metrics';
import { Tag } from '@/toolkit/tag';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { SearchModel } from './model';

interface Props {
  model: SearchModel;
  clockin: RecommendedClockinRecord;
}

export const FeedRow = observer(function FeedRow({ model, clockin }: Props) {
  // The text and the area around it share this handler. A tap on a picture goes to previewImage
  // instead, and the model guards both with the same lock.
  const openDetail = () => model.goClockinDetail(clockin);
  return (
    <View testID="feed-row" style={styles.card}>
      <Head model={model} clockin={clockin} />
      <Touchable role="none" feedback="none" onPress={openDetail} style={styles.content}>
        {clockin.clockinContent ? (
          <Touchable onPress={openDetail}>
            <Text base={32}>{clockin.clockinContent}</Text>
          </Touchable>
        ) : null}
        <ThumbnailStrip
          urls={clockin.clockinImg}
          onPress={(index) => model.previewImage(clockin, index)}
        />
      </Touchable>
      <GoalBar model={model} clockin={clockin} />
      <View style={[styles.line, styles.figures]}>
        <IconCount icon="thumbs-up-outline" value={clockin.statLikes} />
        <IconCount icon="chatbubble-outline" value={clockin.statComments} />
      </View>
    </View>
  );
});

/**
 * Without a user the avatar and name are left out, and justifyContent in styles.head keeps the tag
 * and the day at the right. With a user, the name part takes the free width and pushes them there.
 */
function Head({ model, clockin: { userInfo, dayStr } }: Props) {
  return (
    <View style={[styles.line, styles.head]}>
      {userInfo ? (
        <Touchable
          onPress={() => model.goHomePage(userInfo.userId)}
          style={[styles.line, styles.rest]}
        >
          <Avatar user={userInfo} size={68} plain />
          <UserName user={userInfo} base={30} bold plain />
        </Touchable>
      ) : null}
      <Tag fill={colors.primary}>打卡</Tag>
      <Text base={28} color={colors.hint}>
        {dayStr}
      </Text>
    </View>
  );
}

/**
 * The id comes from the record and not from its goal. An amount of 0 is still drawn, because only
 * a missing goal hides the bar.
 */
function GoalBar({ model, clockin: { goal, goalId } }: Props) {
  if (!goal) return null;
  return (
    <Touchable onPress={() => model.goClockinTimeline(goalId)} style={[styles.line, styles.goal]}>
      <Text color={colors.green} bold>
        {goal.challengeAmount}
      </Text>
      <Text color={colors.grey} lines={1} style={styles.rest}>
        {goal.goalContent}
      </Text>
    </Touchable>
  );
}

/**
 * In a style array the later entry wins, so line stands first: figures, for example, replaces its
 * gap of 16 with 40.
 */
const styles = StyleSheet.create({
  card: {
    gap: rpx(20),
    marginTop: rpx(20),
    padding: gutter,
    ...cardSurface,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: rpx(16) },
  rest: { flex: 1 },
  head: { justifyContent: 'flex-end', gap: rpx(12) },
  content: { gap: rpx(16) },
  goal: { padding: rpx(20), borderRadius: radius.small, backgroundColor: colors.field },
  figures: { gap: rpx(40) },
});
