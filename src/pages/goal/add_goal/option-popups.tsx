/*
 * Shows the messages that belong to the goal options, driven by one shared `options` object.
 * `openMsg` picks the texts and `openPopup` the form they take, a centred popup or a help sheet,
 * so the two are not visible together. Both close through the same `popupClose`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { HelpSheet } from '@/components/help-sheet';
import type { TextKey } from '@/locale';
import { Button } from '@/toolkit/button';
import { useT } from '@/toolkit/contexts';
import { rpx } from '@/toolkit/metrics';
import { Popup } from '@/toolkit/popup';
import { Text } from '@/toolkit/text';
import type { GoalOptions } from './goal-options';

/**
 * Keyed by the type of `openMsg`, so a new message does not compile until its texts are listed.
 * The empty list under '' lets both popups map over it while there is no message.
 */
const TEXTS: Record<GoalOptions['openMsg'], TextKey[]> = {
  '': [],
  needVip: ['addGoal.popup-need-vip'],
  challengerLengthMsg: ['addGoal.popup-set-watch'],
  goalWatchMsg: ['addGoal.popup-set-watch', 'addGoal.popup-set-watch-1'],
  goalDifficultyMsg: ['addGoal.popup-goal-simple', 'addGoal.popup-goal-difficulty'],
};

export const OptionPopups = observer(function OptionPopups({ options }: { options: GoalOptions }) {
  const { openMsg, openPopup, popupClose } = options;
  const t = useT();
  // The VIP message alone gets a second button, which leads to the VIP page; OK then turns from
  // filled to muted.
  const needsVip = openMsg === 'needVip';
  return (
    <>
      <Popup visible={openPopup === 'centre'} onClose={popupClose}>
        {TEXTS[openMsg].map((key) => (
          <Text key={key} base={32} center>
            {t(key)}
          </Text>
        ))}
        <View style={styles.buttons}>
          <Button
            title={t('addGoal.popup-ok-btn')}
            base={30}
            look={needsVip ? 'muted' : 'filled'}
            onPress={popupClose}
            style={styles.button}
          />
          {needsVip ? (
            <Button
              title={t('addGoal.popup-upgrade-vip-btn')}
              base={30}
              onPress={options.goVipInfo}
              style={styles.button}
            />
          ) : null}
        </View>
      </Popup>
      <HelpSheet
        lines={TEXTS[openMsg].map(t)}
        visible={openPopup === 'help'}
        onClose={popupClose}
      />
    </>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: rpx(20), marginTop: rpx(10) },
  button: { flexGrow: 1, minWidth: rpx(180) },
});
