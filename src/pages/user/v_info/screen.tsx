/*
 * Draws the plan page as a view over one model. A signed-in user gets the offer and anyone else a
 * sign-in prompt, while the button bar and the payment sheet are present in both cases. Presses go
 * straight to the model's methods, and what they change comes back through its observed fields, so
 * neither component holds state of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { PageHeader } from '@/components/page-header';
import { SignInPrompt } from '@/components/sign-in-prompt';
import { TqPlist } from '@/components/tq-plist';
import { Avatar } from '@/components/user-look';
import background from '@/static/vip_bg.jpg';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { gutter, hairline, radius, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Picture } from '@/toolkit/picture';
import { Scroll } from '@/toolkit/scroll';
import { Touchable } from '@/toolkit/touchable';
import { UserIntro } from '../user-intro';
import { BenefitGrid } from './benefit-grid';
import type { VInfoModel } from './model';
import { PlanRow } from './plan-row';

interface Props {
  model: VInfoModel;
}

/**
 * The model's methods are handed to the controls bare, as in onPress={model.openPList}, so the
 * model has to bind them; an unbound one would lose its `this`.
 */
export const VInfoScreen = observer(function VInfoScreen({ model }: Props) {
  return (
    <Page background={colors.white}>
      {model.isLogin ? (
        <Offer model={model} />
      ) : (
        <SignInPrompt title="去登录" onPress={model.goLogin} />
      )}
      <View style={styles.bar}>
        <Button title="立即开通" look="yellow" size={32} onPress={model.openPList} />
      </View>
      <TqPlist sheet={model.tqPlist} amount={model.amount} />
    </Page>
  );
});

/**
 * Being an observer of its own, it redraws alone when a field changes that only it reads, such as
 * vipInfo.
 */
const Offer = observer(function Offer({ model }: Props) {
  const user = model.userData;
  // The background uses || and not ??, so an empty URL falls back to the bundled picture as well
  // as an absent one.
  return (
    <Scroll>
      <Picture source={model.vipBgImgUrl || background} style={styles.picture} />
      <PageHeader onBack={model.pageBack} />
      <Touchable onPress={model.goUserInfo} style={styles.user}>
        <Avatar user={user} plain size={120} />
        <UserIntro user={user} plain />
      </Touchable>
      <View style={styles.panel}>
        <PlanRow model={model} />
        <BenefitGrid rows={model.vipInfo} />
      </View>
    </Scroll>
  );
});

/**
 * The picture is absolute and comes first in the scroll, so it takes no room and lies beneath the
 * header and the user's row. The white panel then covers whatever part of it reaches that far
 * down.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, width: '100%', height: rpx(500), opacity: 0.7 },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rpx(24),
    paddingHorizontal: gutter,
    paddingTop: rpx(10),
    paddingBottom: rpx(44),
  },
  panel: {
    gap: rpx(56),
    paddingVertical: rpx(44),
    paddingHorizontal: gutter,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    backgroundColor: colors.white,
  },
  bar: {
    paddingVertical: rpx(20),
    paddingHorizontal: gutter,
    borderTopWidth: hairline,
    borderColor: colors.line,
  },
});
