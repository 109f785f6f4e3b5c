/*
 * Shows the notice's current text in a centred popup, with a button that closes it. Closing clears
 * only the open flag and leaves the key, so the text is still there while the popup goes away.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { rpx } from '@/toolkit/metrics';
import { Popup } from '@/toolkit/popup';
import { Text } from '@/toolkit/text';
import type { Notice } from './notice';

export const NoticePopup = observer(function NoticePopup({ notice }: { notice: Notice }) {
  // Either part may be missing, and then takes up no space. The lines are their own keys, so they
  // must differ.
  const { title, lines } = notice.text;
  return (
    <Popup visible={notice.isOpen} onClose={notice.popupClose}>
      {title ? (
        <Text role="heading" base={32} bold center>
          {title}
        </Text>
      ) : null}
      {lines ? (
        <View style={styles.lines}>
          {lines.map((line) => (
            <Text key={line} base={30} color={colors.grey} center>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      <Button title="知道了" base={30} onPress={notice.popupClose} />
    </Popup>
  );
});

const styles = StyleSheet.create({ lines: { gap: rpx(8) } });
