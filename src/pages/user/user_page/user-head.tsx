import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { MoreButton } from '@/components/more-button';
import { PageHeader } from '@/components/page-header';
import { Avatar } from '@/components/user-look';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { gutter, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import { UserIntro } from '../user-intro';
import type { UserPageModel } from './model';

interface Props {
  model: UserPageModel;
}

const COUNTS = [
  ['followCount', 'userPage.follow'],
  ['followedCount', 'userPage.followed'],
  ['watchCount', 'userPage.watch'],
  ['goalCount', 'userPage.goal'],
] as const;

export const UserHead = observer(function UserHead({ model }: Props) {
  const t = useT();
  const { userData } = model;
  const isOwn = model.owner === 'viewer';
  return (
    <>
      <PageHeader
        color={colors.white}
        onBack={model.pageBack}
        right={<MoreButton onPress={model.options.moreOption} />}
      />
      <View style={styles.user}>
        <Touchable label={t('control.photo')} onPress={model.previewImageForAvatar}>
          <Avatar plain user={userData} size={130} />
        </Touchable>
        <Touchable
          role={isOwn ? 'button' : 'none'}
          feedback={isOwn ? 'dim' : 'none'}
          onPress={model.goUserInfo}
          style={styles.names}
        >
          <UserIntro user={userData} plain onDark />
        </Touchable>
        <UserButton model={model} />
      </View>
      <View style={styles.counts}>
        {COUNTS.map(([count, label]) => (
          <View key={count} accessible style={styles.count}>
            <Text size={34} color={colors.white} bold>
              {model[count]}
            </Text>
            <Text size={24} color={colors.faint}>
              {t(label)}
            </Text>
          </View>
        ))}
      </View>
    </>
  );
});

const UserButton = observer(function UserButton({ model }: Props) {
  const t = useT();
  if (!model.owner) return null;
  if (model.owner === 'viewer') {
    return (
      <Button small look="onDark" title={t('userPage.editProfile')} onPress={model.goUserInfo} />
    );
  }
  return (
    <Button
      small
      look={model.isFollowing ? 'onDark' : 'filled'}
      title={t(model.isFollowing ? 'userPage.unfollowBtn' : 'userPage.followBtn')}
      onPress={model.follow}
    />
  );
});

const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', gap: rpx(24), paddingHorizontal: gutter },
  names: { flex: 1 },
  counts: { flexDirection: 'row', paddingVertical: gutter },
  count: { flex: 1, alignItems: 'center' },
});
