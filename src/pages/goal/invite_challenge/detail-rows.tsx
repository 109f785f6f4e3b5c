/*
 * Draws the facts of an invitation as labelled rows: the two people, the goal and its terms.
 * DetailRows reads both records off the model inside an observer, so the rows are drawn again when
 * a load replaces them. Row lays out the label column, and TextRow and Person fill the space
 * beside it. Taps go back to the model, which opens a user's page or the timeline of the goal.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, UserName } from '@/components/user-look';
import { colors } from '@/toolkit/colors';
import { hairline, rpx } from '@/toolkit/metrics';
import { Text, useFontSize } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { InviteChallengeModel } from './model';

/** In characters: the longest label and a space behind it. */
const LABEL_WIDTH = 5;

/**
 * The 支付提示 row is left out only for an exact empty string. A goal without that field keeps the
 * label with nothing beside it.
 */
export const DetailRows = observer(function DetailRows({ model }: { model: InviteChallengeModel }) {
  const { dataGoal: goal, dataChallenge: challenge } = model;
  return (
    <View style={styles.rows}>
      <Row label="被邀请者">
        <Person
          avatar={challenge.challengerAvatar}
          username={challenge.challengerUsername}
          onPress={() => model.goHomePage(challenge.challengerUserId)}
        />
      </Row>
      <Row label="邀请者">
        <Person
          avatar={challenge.inviterAvatar}
          username={challenge.inviterUsername}
          onPress={() => model.goHomePage(challenge.inviterUserId)}
        />
      </Row>
      <Row label="目标">
        <Touchable role="link" onPress={model.goClockinTimeline} style={styles.value}>
          <Text base={32} color={colors.primary} style={styles.goal}>
            {`[ ${goal.goalContent ?? ''} ] `}
          </Text>
        </Touchable>
      </Row>
      <TextRow label="打卡时长" value={goal.challengeTimeStr} />
      <TextRow label="开始时间" value={goal.startDate} />
      {goal.challengeAmountTypeStr === '' ? null : (
        <TextRow label="支付提示" value={goal.challengeAmountTypeStr} />
      )}
      <TextRow label="挑战金" value={goal.challengeAmountStr} />
      <TextRow label="过期提示" value={goal.expiredNotice} color={colors.red} />
    </View>
  );
});

function Row({ label, children }: { label: string; children: ReactNode }) {
  // The width follows the font size of the label, which uses the same base of 32, so the values of
  // all rows start at one edge. At a font size of 16 the column is 80 wide, and the four
  // characters of 被邀请者 take about 64 of it.
  const width = useFontSize({ base: 32 }) * LABEL_WIDTH;
  return (
    <View style={styles.row}>
      <Text base={32} color={colors.hint} style={{ width }}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * A null or undefined value draws an empty text, so the label stays in place.
 */
function TextRow(props: { label: string; value?: string | null; color?: string }) {
  return (
    <Row label={props.label}>
      <Text base={32} color={props.color} style={styles.value}>
        {props.value}
      </Text>
    </Row>
  );
}

function Person(props: { avatar?: string | null; username?: string | null; onPress: () => void }) {
  // The records may lack either field, so both are turned into strings before Avatar and UserName
  // share the one object.
  const user = { avatar: props.avatar ?? '', username: props.username ?? '' };
  return (
    <Touchable
      role="link"
      onPress={props.onPress}
      hitSlop={6}
      style={[styles.value, styles.person]}
    >
      <Avatar user={user} size={44} />
      <UserName user={user} base={32} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  rows: { gap: rpx(24), paddingTop: rpx(36), borderTopWidth: hairline, borderColor: colors.line },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center', gap: rpx(12) },
  goal: { textDecorationLine: 'underline', textDecorationStyle: 'dashed' },
});
