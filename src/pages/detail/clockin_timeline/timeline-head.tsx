/*
 * Draws the head of the timeline page: who takes part, between the back and more buttons. A solo
 * goal shows one face and a name. A group shows up to three overlapping faces, then a badge with
 * the number left out and a row of dots. Pressing the people calls the model's challenger switch.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { ChallengerRecord } from '@/api/goals';
import { Avatar, UserName } from '@/components/user-look';
import { colors } from '@/toolkit/colors';
import { radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { TopBar } from '../top-bar';
import type { ClockinTimelineModel } from './model';

/**
 * Faces drawn before the badge takes over. With 3 people there is no badge; with 5 it reads 2.
 */
const FACES = 3;
const FACE_SIZE = 64;

interface Props {
  model: ClockinTimelineModel;
}

export const TimelineHead = observer(function TimelineHead({ model }: Props) {
  const { dataUser, isSolo } = model;
  return (
    <TopBar
      onBack={model.pageBack}
      onMore={model.options.moreOption}
      label={isSolo ? undefined : '挑战者'}
      onPress={model.switchChallenger}
    >
      <Faces users={dataUser} />
      {isSolo ? <UserName user={dataUser[0]} size={30} color={colors.white} bold /> : null}
      {dataUser.length > FACES ? <Text color={colors.white}>···</Text> : null}
    </TopBar>
  );
});

const Faces = observer(function Faces({ users }: { users: readonly ChallengerRecord[] }) {
  return (
    <View style={styles.faces}>
      {users.slice(0, FACES).map((user, index) => (
        <View key={index} style={[styles.face, index > 0 && styles.overlapping]}>
          <Avatar user={user} size={FACE_SIZE} />
        </View>
      ))}
      {users.length > FACES ? (
        <View style={[styles.face, styles.overlapping, styles.badge]}>
          <Text size={26} color={colors.white} bold>
            {users.length - FACES}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  faces: { flexDirection: 'row' },
  face: { borderRadius: radius.round, backgroundColor: colors.backdrop },
  overlapping: { marginLeft: -rpx(18) },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    width: rpx(FACE_SIZE),
    backgroundColor: colors.ink,
  },
});
