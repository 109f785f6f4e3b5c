/*
 * Draws the top of the signed-in user centre: the profile line, the counts and a membership
 * button. The fields come from the model's userData, and the observer wrapper redraws them when
 * the model changes. Two settings shape it: isShowShejiao governs the follow and watch counts,
 * isShowVinfo the button. Presses go to model methods passed without their receiver.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { Numeric } from '@/api/values';
import { StatusBar } from '@/components/status-bar';
import { Avatar } from '@/components/user-look';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { Icon } from '@/toolkit/icon';
import { gutter, rpx } from '@/toolkit/metrics';
import { Span, Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import { UserIntro } from '../user-intro';
import type { CenterModel } from './model';

/**
 * The goal and check-in counts do not depend on a setting, so the row keeps content with both
 * switched off. Of the counts, just the follow count is pressable.
 */
export const OwnHead = observer(function OwnHead({ model }: { model: CenterModel }) {
  const { userData, isShowShejiao, isShowVinfo } = model;
  return (
    <>
      <StatusBar />
      <Touchable onPress={model.goUserInfo} style={styles.profile}>
        <Avatar user={userData} size={130} />
        <UserIntro
          user={userData}
          onDark
          mark={<Icon name="pencil" size={28} color={colors.white} />}
        />
      </Touchable>
      <View style={styles.foot}>
        <View style={styles.counts}>
          {isShowShejiao ? (
            <Touchable onPress={model.goFollow} hitSlop={12}>
              <Count value={userData.followCount} label=" 关注" />
            </Touchable>
          ) : null}
          <Count value={userData.goalCount} label=" 目标" />
          <Count value={userData.clockinCount} label=" 打卡" />
          {isShowShejiao ? <Count value={userData.watchCount} label=" 围观" /> : null}
        </View>
        {isShowVinfo ? (
          <Button small look="yellow" size={24} title="激活会员" onPress={model.goVipInfo} />
        ) : null}
      </View>
    </>
  );
});

/**
 * The value is a text child, so 0 is printed and undefined leaves the label alone. Labels bring
 * their own leading space: 0 with ' 关注' reads "0 关注", which the screen test looks for.
 */
function Count({ value, label }: { value: Numeric | undefined; label: string }) {
  return (
    <Text size={30} color={colors.white} bold>
      {value}
      <Span size={24} color={colors.white}>
        {label}
      </Span>
    </Text>
  );
}

/**
 * Because counts takes the free width, the button sits at the right edge, and counts that do not
 * fit wrap inside their own area.
 */
const styles = StyleSheet.create({
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rpx(24),
    marginTop: rpx(70),
    paddingHorizontal: gutter,
  },
  foot: { flexDirection: 'row', alignItems: 'center', gap: rpx(12), padding: gutter },
  counts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: rpx(26) },
});
