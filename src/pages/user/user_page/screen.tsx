import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { MoreOptions } from '@/components/more-options';
import { PageHeader } from '@/components/page-header';
import { SignInPrompt } from '@/components/sign-in-prompt';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { gutter, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Pager } from '@/toolkit/pager';
import { SystemBar } from '@/toolkit/system-bar';
import { Tabs } from '@/toolkit/tabs';
import { Text } from '@/toolkit/text';
import { ProfileLayout } from '../profile-layout';
import { GoalList, WatchedList } from './goal-lists';
import type { UserPageModel } from './model';
import { UserHead } from './user-head';

interface Props {
  model: UserPageModel;
}

export const UserPageScreen = observer(function UserPageScreen({ model }: Props) {
  const t = useT();
  if (!model.isLogin) {
    return (
      <Page background={colors.white}>
        <SystemBar text="dark" />
        <PageHeader onBack={model.pageBack} />
        <SignInPrompt title={t('common.go-login')} onPress={model.goLogin} />
      </Page>
    );
  }
  return (
    <Page background={colors.white}>
      <ProfileLayout avatar={model.userData.avatar} head={<UserHead model={model} />}>
        <GoalArea model={model} />
      </ProfileLayout>
      <MoreOptions sheets={model.options} />
    </Page>
  );
});

const GoalArea = observer(function GoalArea({ model }: Props) {
  const t = useT();
  const goalsTitle = `${t('userPage.goal')}(${model.goalCount})`;
  if (model.owner === 'viewer') {
    return (
      <>
        <Tabs
          titles={[goalsTitle, `${t('userPage.watch')}(${model.watchCount})`]}
          index={model.tabIndex}
          onSelect={model.switchTab}
          style={styles.tabs}
        />
        <Pager
          index={model.tabIndex}
          onChange={model.switchTab}
          slides={[
            <GoalList key="goals" model={model} />,
            <WatchedList key="watched" model={model} />,
          ]}
        />
      </>
    );
  }
  return (
    <>
      {model.owner === 'other' ? (
        <Text role="heading" size={34} bold style={styles.heading}>
          {goalsTitle}
        </Text>
      ) : null}
      <GoalList model={model} />
    </>
  );
});

const styles = StyleSheet.create({
  tabs: { paddingTop: rpx(8), paddingHorizontal: rpx(10) },
  heading: { padding: gutter, paddingBottom: rpx(22) },
});
