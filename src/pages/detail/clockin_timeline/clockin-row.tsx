/*
 * Draws one row of the timeline: a check-in with its text, pictures and foot, or the bare heading
 * of a day without any. The rows of a day are separate list items that together form one card, so
 * isFirst and isLast decide which of them carries the card's top, its bottom and the heading. Taps
 * go to the model along with the row's check-in.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { gutter, hairline, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import { card } from '../card';
import { ClockinFoot } from '../clockin-foot';
import { PictureGrid } from '../picture-grid';
import type { ClockinTimelineModel } from './model';
import { AuthorHead, DayHeading } from './row-heads';
import type { TimelineRow } from './rows';

interface Props extends TimelineRow {
  model: ClockinTimelineModel;
}

export const ClockinRow = observer(function ClockinRow(props: Props) {
  const { model, day, clockin, isFirst, isLast } = props;
  const { isSolo } = model;
  const heading = isFirst ? <DayHeading model={model} day={day} /> : null;
  // For a day of three check-ins the first row gets the card's top, the third its bottom and the
  // middle one just the body; a lone row gets both ends.
  const frame = [card.body, styles.row, isFirst && card.top, isLast && card.bottom];
  // rowsOf marks the one row of an empty day as first, so the heading is present here.
  if (!clockin) return <View style={[frame, styles.heading]}>{heading}</View>;

  const open = () => model.goClockinDetail(clockin);
  // With one challenger the heading sits inside the touchable in place of the author, so a tap on
  // it opens the check-in too. With several it stands above the touchable, ruled off.
  return (
    <View testID="clockin-row" style={frame}>
      {isFirst && !isSolo ? <View style={[styles.heading, styles.ruled]}>{heading}</View> : null}
      <Touchable role="none" feedback="highlight" onPress={open} style={styles.clockin}>
        {isSolo ? heading : <AuthorHead clockin={clockin} />}
        {clockin.clockinContent ? <Text base={32}>{clockin.clockinContent}</Text> : null}
        <PictureGrid
          urls={clockin.clockinImg}
          limit={3}
          onPress={(index) => model.previewImage(clockin, index)}
        />
        <ClockinFoot
          clockin={clockin}
          onOpen={open}
          onLike={() => model.likeClockin(clockin)}
          onComment={() => model.showCommentView(clockin)}
        />
      </Touchable>
      {isLast ? null : <View style={[styles.ruled, styles.separator]} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  heading: { paddingVertical: rpx(22), paddingHorizontal: gutter },
  clockin: { gap: rpx(18), paddingTop: rpx(26), paddingBottom: rpx(4), paddingHorizontal: gutter },
  ruled: { borderBottomWidth: hairline, borderColor: colors.line },
  separator: { marginHorizontal: gutter },
});
