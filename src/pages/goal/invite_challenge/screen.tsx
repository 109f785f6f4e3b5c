/*
 * Lays out the invitation page: a header, a card with title, details and buttons, and above them
 * the refusal dialog and the payment sheet. The screen keeps no state of its own. It reads the
 * records and flags of the model as an observer and hands the model's methods to the controls, so
 * each tap changes the model and the change redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { isPresent } from '@/common/loose';
import { PageHeader } from '@/components/page-header';
import { TqPlist } from '@/components/tq-plist';
import { Avatar } from '@/components/user-look';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { Dialog } from '@/toolkit/dialog';
import { gutter, radius, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Scroll } from '@/toolkit/scroll';
import { Text } from '@/toolkit/text';
import { DetailRows } from './detail-rows';
import type { InviteChallengeModel } from './model';

export const InviteChallengeScreen = observer(function InviteChallengeScreen({
  model,
}: {
  model: InviteChallengeModel;
}) {
  const { inviteTitle } = model.dataGoal;
  // A missing or empty avatar leaves the picture out instead of drawing a placeholder.
  const { challengerAvatar } = model.dataChallenge;
  // The title stands for a finished load. Until it is there the card has no white background and
  // no rows, so a failed load does not show a list of bare labels.
  const isLoaded = isPresent(inviteTitle);
  // Buttons are keyed by title, so the titles within one list have to differ. Dismissing the sheet
  // goes through the model's closePList and not the sheet's own, because the acceptance must be
  // taken back along with it.
  return (
    <Page>
      <PageHeader onBack={model.pageBack} />
      <Scroll>
        <View style={[styles.card, isLoaded && styles.loaded]}>
          <View style={styles.head}>
            {challengerAvatar ? <Avatar user={{ avatar: challengerAvatar }} size={150} /> : null}
            <Text role="heading" base={34} bold center>
              {`\u00a0\u00a0${inviteTitle ?? ''}`}
            </Text>
          </View>
          {isLoaded ? <DetailRows model={model} /> : null}
          <View style={styles.buttons}>
            {model.buttons.map((button) => (
              <Button key={button.title} {...button} base={30} />
            ))}
          </View>
        </View>
      </Scroll>
      <Dialog
        visible={model.showRejectConfirm}
        title="⚠️"
        content="确定拒绝邀请吗?"
        onConfirm={model.rejectConfirm}
        onClose={model.closeRejectConfirm}
      />
      <TqPlist
        sheet={model.tqPlist}
        amount={model.totalChallengeGold}
        onDismiss={model.closePList}
      />
    </Page>
  );
});

const styles = StyleSheet.create({
  card: {
    gap: rpx(36),
    marginHorizontal: gutter,
    marginBottom: gutter,
    paddingVertical: rpx(44),
    paddingHorizontal: gutter,
    borderRadius: radius.card,
  },
  loaded: { backgroundColor: colors.white },
  head: { alignItems: 'center', gap: rpx(20) },
  buttons: { gap: rpx(20) },
});
