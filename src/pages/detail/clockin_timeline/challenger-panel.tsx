/*
 * Draws the panel that lists the goal's challengers, each with picture, name and a coloured status
 * tag. The model holds both the list and the flag that shows the panel, and closing it calls the
 * toggle that flips this flag.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { ChallengerRecord } from '@/api/goals';
import { looselyEqual } from '@/common/loose';
import { Avatar, UserName } from '@/components/user-look';
import { colors } from '@/toolkit/colors';
import { List } from '@/toolkit/list';
import { radius, rpx } from '@/toolkit/metrics';
import { Tag } from '@/toolkit/tag';
import { panelRow, TitledPanel } from '../titled-panel';
import type { ClockinTimelineModel } from './model';

/**
 * The challenge status whose tag turns red; every other status gets the primary colour.
 */
const FAILED = 3;

interface Props {
  model: ClockinTimelineModel;
}

export const ChallengerPanel = observer(function ChallengerPanel({ model }: Props) {
  return (
    <TitledPanel title="挑战者" visible={model.showChallenger} onClose={model.switchChallenger}>
      <List rows={model.dataUser} renderRow={(user) => <Challenger user={user} />} />
    </TitledPanel>
  );
});

const Challenger = observer(function Challenger({ user }: { user: ChallengerRecord }) {
  // The colour goes by the status code, while the words come ready-made in challengeStatusStr.
  const fill = looselyEqual(user.challengeStatus, FAILED) ? colors.red : colors.primary;
  return (
    <View style={[panelRow, styles.row]}>
      <Avatar user={user} size={84} />
      <UserName user={user} base={32} />
      <Tag fill={fill} base={28} style={styles.tag}>
        {user.challengeStatusStr}
      </Tag>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  tag: { marginLeft: 'auto', paddingHorizontal: rpx(22), borderRadius: radius.round },
});
