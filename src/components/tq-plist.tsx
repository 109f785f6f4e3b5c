/*
 * Shows the payment methods as a radio group in a sheet, with the total and a confirm button at
 * its foot. `MethodSheet` holds the list, the choice, the visibility and the wording; the
 * components read from it and send taps back. A tap on a mark changes the choice, and the button
 * then calls `confirm` on the store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { PayMethodRecord } from '@/api/money';
import type { Numeric } from '@/api/values';
import type { MethodSheet } from '@/common/method-sheet';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { ChoiceMark } from '@/toolkit/icon';
import { gutter, hairline, radius, rpx } from '@/toolkit/metrics';
import { Picture } from '@/toolkit/picture';
import { Sheet } from '@/toolkit/popup';
import { Scroll } from '@/toolkit/scroll';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';

interface Props {
  /**
   * `closePList` and `confirm` are passed on as bare functions, so they must work without `this`.
   */
  sheet: MethodSheet;
  amount: Numeric;
  /** For a page that does more than close the sheet when the user backs out of it. */
  onDismiss?: () => void;
}

/**
 * `onDismiss` replaces `closePList` and is not called in addition to it, so a page that passes one
 * has to close the sheet itself.
 */
export const TqPlist = observer(function TqPlist({ sheet, amount, onDismiss }: Props) {
  // The texts come from the store, and `total` is a function that builds its text from the amount.
  const { wording } = sheet;
  return (
    <Sheet visible={sheet.showPList} onClose={onDismiss ?? sheet.closePList}>
      <Text role="heading" size={32} bold center style={styles.title}>
        {wording.title}
      </Text>
      <Scroll role="radiogroup" contentContainerStyle={styles.methods}>
        {sheet.dataPList.map((method, index) => (
          <MethodRow key={index} sheet={sheet} method={method} />
        ))}
      </Scroll>
      <View style={styles.foot}>
        <Text size={32} bold style={styles.fill}>
          {wording.total(amount)}
        </Text>
        <Button title={wording.button} onPress={sheet.confirm} style={styles.button} />
      </View>
    </Sheet>
  );
});

/**
 * The picture and the texts do not react to a tap; the mark at the end of the row does. It repeats
 * the method's title as its label, since a screen reader would otherwise meet a radio button
 * without a name.
 */
const MethodRow = observer(function MethodRow({
  sheet,
  method,
}: {
  sheet: MethodSheet;
  method: PayMethodRecord;
}) {
  // Asked inside the row's own observer, so that whatever observable state the answer reads is
  // tracked by the row and not by the whole sheet.
  const chosen = sheet.isChosen(method);
  return (
    <View style={styles.method}>
      <Picture source={method.imgUrl} style={styles.icon} />
      <View style={styles.fill}>
        <Text size={30}>{method.title}</Text>
        <Text size={24} color={colors.hint} lines={1}>
          {method.info}
        </Text>
      </View>
      <Touchable
        role="radio"
        label={method.title}
        aria-checked={chosen}
        onPress={() => sheet.choose(method)}
        style={styles.mark}
      >
        <ChoiceMark chosen={chosen} size={48} />
      </Touchable>
    </View>
  );
});

/**
 * `method` has no padding on the right because `mark` brings its own, which extends the touch area
 * to the edge. The mark's `minHeight` of 120 rpx also sets the least height of a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { padding: gutter },
  methods: { paddingBottom: rpx(20) },
  method: { flexDirection: 'row', alignItems: 'center', gap: rpx(24), paddingLeft: gutter },
  icon: {
    width: rpx(76),
    height: rpx(76),
    borderRadius: radius.small,
    backgroundColor: colors.line,
  },
  mark: { justifyContent: 'center', minHeight: rpx(120), paddingHorizontal: gutter },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gutter,
    padding: gutter,
    borderTopWidth: hairline,
    borderColor: colors.line,
  },
  button: { minWidth: rpx(260) },
});
