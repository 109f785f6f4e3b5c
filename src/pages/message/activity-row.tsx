/*
 * Draws one activity: the avatar, the name with its phrase and time, then the comment and what it
 * is about. The row depends only on which fields are filled, so comments, likes and watches need
 * no cases of their own. Taps on the avatar or name lead to the user, taps on the subject to the
 * check-in or goal, both through the model.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Avatar, UserName } from '@/components/user-look';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { gutter, hairline, radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { Activity, ActivityListModel } from './activity-list';

interface Props {
  model: ActivityListModel;
  activity: Activity;
}

/**
 * The avatar leads to the same page as the name, and has role none so that the user counts as one
 * button and not two. Where an earlier comment is answered, the subject moves into the box of that
 * comment.
 */
export const ActivityRow = observer(function ActivityRow({ model, activity }: Props) {
  const { user, comment, answers } = activity;
  return (
    <View testID="activity" style={styles.row}>
      {user ? (
        <Touchable role="none" onPress={() => model.goHomePage(user)}>
          <Avatar user={user} size={80} plain />
        </Touchable>
      ) : null}
      <View style={styles.body}>
        <Heading model={model} activity={activity} />
        {comment ? <Text size={30}>{comment}</Text> : null}
        {answers ? (
          <View style={styles.box}>
            <Text color={colors.grey}>{answers.commentContent}</Text>
            <SubjectBox model={model} activity={activity} />
          </View>
        ) : (
          <SubjectBox model={model} activity={activity} />
        )}
      </View>
    </View>
  );
});

/**
 * The phrase starts with a no-break space, which sets it apart from the name. The row may wrap,
 * and a long name is held to the full width.
 */
function Heading({ model, activity: { user, phrase, time } }: Props) {
  return (
    <View>
      <View style={styles.heading}>
        {user ? (
          <Touchable onPress={() => model.goHomePage(user)} hitSlop={8} style={styles.name}>
            <UserName user={user} size={30} bold plain />
          </Touchable>
        ) : null}
        {phrase ? <Text color={colors.grey}>{`\u00a0${phrase}`}</Text> : null}
      </View>
      <Text size={24} color={colors.hint}>
        {time}
      </Text>
    </View>
  );
}

function SubjectBox({ model, activity: { subject, answers } }: Props) {
  // Called before the early return, because React needs the same hooks in the same order on each
  // render.
  const t = useT();
  if (!subject) return null;
  // A check-in may have an empty text; the translated label then gives the button a name.
  return (
    <Touchable
      label={subject.text || t('message.sys-msg-look')}
      onPress={() => model.goSubject(subject)}
      style={[styles.box, answers ? styles.innerBox : null]}
    >
      <Text color={colors.grey} lines={3}>
        {subject.text}
      </Text>
    </Touchable>
  );
}

/**
 * innerBox comes after box and turns it white, so that it stands out within the grey of the outer
 * one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: rpx(20),
    marginHorizontal: gutter,
    paddingVertical: gutter,
    borderBottomWidth: hairline,
    borderColor: colors.line,
  },
  body: { flex: 1, gap: rpx(16) },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { maxWidth: '100%' },
  box: {
    gap: rpx(14),
    minHeight: rpx(76),
    paddingHorizontal: rpx(20),
    paddingVertical: rpx(18),
    borderRadius: radius.small,
    backgroundColor: colors.field,
  },
  innerBox: { backgroundColor: colors.white },
});
