/*
 * Draws the check-in itself and, below it, the penalties recorded for it. Both lay out text, a
 * picture grid and a closing line, and both open pictures through `model.previewImage`, each with
 * its own list, so an index refers to the grid that was tapped.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { gutter, hairline, radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import { card } from '../card';
import { ClockinFoot } from '../clockin-foot';
import { PictureGrid } from '../picture-grid';
import type { ClockinDetailModel } from './model';

interface Props {
  model: ClockinDetailModel;
}

/**
 * A tap on the card outside its inner controls puts the keyboard away; the role "none" keeps the
 * card from being announced as a button. Empty content leaves out the text element entirely, since
 * even an empty child would add one more gap of 18.
 */
export const ClockinCard = observer(function ClockinCard({ model }: Props) {
  const { clockinData, imageList } = model;
  return (
    <Touchable
      role="none"
      feedback="highlight"
      onPress={model.hideKeyboard}
      style={[card.body, card.top, card.bottom, styles.clockin]}
    >
      {clockinData.clockinContent ? <Text base={32}>{clockinData.clockinContent}</Text> : null}
      <PictureGrid urls={imageList} onPress={(index) => model.previewImage(imageList, index)} />
      <ClockinFoot clockin={clockinData} onLike={model.likeClockin} />
    </Touchable>
  );
});

/**
 * Takes no space without penalties, which includes the time before the detail arrives. The
 * position can serve as key because the model replaces the list whole and never reorders it.
 */
export const PenaltyCard = observer(function PenaltyCard({ model }: Props) {
  if (model.penaltyList.length === 0) return null;
  return (
    <View style={[card.body, card.top, card.bottom, styles.penalties]}>
      <View style={styles.head}>
        <View style={styles.bar} />
        <Text role="heading" base={30} bold>
          惩罚动态
        </Text>
      </View>
      {model.penaltyList.map(({ penaltyContent, penaltyImg, createTime }, at) => (
        <View key={at} style={styles.penalty}>
          <Text base={32}>{penaltyContent}</Text>
          <PictureGrid
            urls={penaltyImg}
            onPress={(index) => model.previewImage(penaltyImg, index)}
          />
          <Text size={24} color={colors.hint}>
            {createTime}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Each penalty draws its line on top, so the first one is also parted from the heading and no line
 * is left under the last.
 */
const styles = StyleSheet.create({
  clockin: { gap: rpx(18), padding: gutter, paddingBottom: rpx(4) },
  penalties: { paddingHorizontal: gutter },
  head: { flexDirection: 'row', alignItems: 'center', gap: rpx(14), paddingVertical: rpx(24) },
  bar: {
    width: rpx(8),
    height: rpx(30),
    borderRadius: radius.round,
    backgroundColor: colors.yellow,
  },
  penalty: {
    gap: rpx(18),
    paddingVertical: rpx(24),
    borderTopWidth: hairline,
    borderColor: colors.line,
  },
});
