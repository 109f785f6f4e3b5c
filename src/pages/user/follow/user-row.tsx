/*
 * Draws one person of a follow list: an area that opens their home page when pressed and, beside
 * it, a button that follows or unfollows them. The record's followRs picks the button from a
 * table, and the table's opType goes to model.followUser with the user id. The row keeps no state
 * of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { FollowUserRecord } from '@/api/users';
import { FOLLOW, UNFOLLOW } from '@/common/logic/user-actions';
import { Avatar, UserName } from '@/components/user-look';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { gutter, rpx } from '@/toolkit/metrics';
import { Tag } from '@/toolkit/tag';
import { Touchable } from '@/toolkit/touchable';
import type { FollowModel } from './model';

interface Props {
  model: FollowModel;
  entry: FollowUserRecord;
  isFollower: boolean;
}

/**
 * The action is the reverse of the state shown: 'followed' reads 已关注 and sends UNFOLLOW, while
 * 'noFollow' reads +关注 and sends FOLLOW.
 */
const BUTTONS = [
  { followRs: 'followed', title: '已关注', look: 'quiet', opType: UNFOLLOW },
  { followRs: 'eachFollowed', title: '互相关注', look: 'quiet', opType: UNFOLLOW },
  { followRs: 'noFollow', title: '+关注', look: 'filled', opType: FOLLOW },
] as const;

export const UserRow = observer(function UserRow({ model, entry, isFollower }: Props) {
  // A followRs that is not in the table gives undefined, and the row is then drawn without a
  // button.
  const button = BUTTONS.find(({ followRs }) => followRs === entry.followRs);
  return (
    <View testID="follow-entry" style={styles.row}>
      <Touchable onPress={() => model.goHomePage(entry.userId)} style={styles.user}>
        <Avatar user={entry} size={88} plain />
        <UserName user={entry} size={30} plain />
        {isFollower && entry.tag ? <Tag fill={colors.red}>{entry.tag}</Tag> : null}
      </Touchable>
      {button ? (
        <Button
          small
          title={button.title}
          look={button.look}
          onPress={() => model.followUser(entry.userId, button.opType)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rpx(24),
    paddingHorizontal: gutter,
    paddingVertical: rpx(20),
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: rpx(20) },
  button: { minWidth: rpx(168) },
});
