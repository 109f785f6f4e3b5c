import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { ChallengerRecord } from '@/api/goals';
import { looselyEqual } from '@/common/loose';
import { Avatar, UserName } from '@/components/user-look';
import { colors } from '@/toolkit/colors';
import { List } from '@/toolkit/list';
import { radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { panelRow, TitledPanel } from '../titled-panel';
import type { ClockinTimelineModel } from './model';

const FAILED = 3;

export const ChallengerPanel = observer(function ChallengerPanel({
  model,
}: {
  model: ClockinTimelineModel;
}) {
  return (
    <TitledPanel title="挑战者" visible={model.showChallenger} onClose={model.switchChallenger}>
      <List rows={model.dataUser} renderRow={(user) => <Challenger user={user} />} />
    </TitledPanel>
  );
});

const Challenger = observer(function Challenger({ user }: { user: ChallengerRecord }) {
  return (
    <View style={[panelRow, styles.row]}>
      <Avatar user={user} size={84} />
      <UserName user={user} base={32} />
      <View style={[styles.tag, looselyEqual(user.challengeStatus, FAILED) && styles.failed]}>
        <Text base={28} color={colors.white}>
          {user.challengeStatusStr}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  tag: {
    marginLeft: 'auto',
    paddingVertical: rpx(6),
    paddingHorizontal: rpx(22),
    borderRadius: radius.round,
    backgroundColor: colors.primary,
  },
  failed: { backgroundColor: colors.red },
});
