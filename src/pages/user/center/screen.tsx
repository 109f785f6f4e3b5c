/*
 * Chooses between two views of the user centre by the model's isLogin. Signed out, it shows a
 * sign-in prompt that leads to the login page; signed in, it shows a scrolling profile with the
 * head, a banner and the entry grid. As an observer it swaps the views when the session changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { SignInPrompt } from '@/components/sign-in-prompt';
import { StatusBar } from '@/components/status-bar';
import banner from '@/static/me_banner.jpg';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { gutter, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Picture } from '@/toolkit/picture';
import { Scroll } from '@/toolkit/scroll';
import { SystemBar } from '@/toolkit/system-bar';
import { ProfileLayout } from '../profile-layout';
import { EntryGrid } from './entry-grid';
import type { CenterModel } from './model';
import { OwnHead } from './own-head';

export const CenterScreen = observer(function CenterScreen({ model }: { model: CenterModel }) {
  // Called before the early return, since React needs the same hooks in the same order on every
  // render.
  const t = useT();
  if (!model.isLogin) {
    return (
      <Page>
        <SystemBar text="dark" />
        <StatusBar />
        <SignInPrompt title={t('center.go-login')} onPress={model.goLogin} />
      </Page>
    );
  }
  return (
    <Page background={colors.white}>
      <Scroll bounces={false} contentContainerStyle={styles.content}>
        <ProfileLayout avatar={model.userData.avatar} head={<OwnHead model={model} />}>
          <Picture source={banner} style={styles.banner} />
          <EntryGrid model={model} />
        </ProfileLayout>
      </Scroll>
    </Page>
  );
});

/**
 * With flexGrow the content fills the height of the scroll area even when the profile is shorter.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  banner: { height: rpx(214), marginBottom: gutter },
});
