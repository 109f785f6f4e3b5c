/*
 * Lays out a check-in's pictures as a wrapping grid of thumbnails. With a `limit`, the last one
 * drawn also tells how many more there are. A press reports the index of the picture, which is the
 * same in the full list, as pictures are only cut from the end.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Thumbnail } from '@/components/thumbnail';
import { colors } from '@/toolkit/colors';
import { radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';

interface Props {
  urls: readonly string[] | null | undefined;
  /** The last picture shown then carries the number of those left out. */
  limit?: number;
  onPress: (index: number) => void;
}

/** Three squares to the width of a card. */
export const PictureGrid = observer(function PictureGrid({ urls, limit, onPress }: Props) {
  // Covers null, undefined and an empty list alike.
  if (!urls?.length) return null;
  // Without a limit, `slice` keeps everything and `further` is 0. Four pictures with a limit of 3
  // leave `further` at 1, so the third is marked "+1".
  const shown = urls.slice(0, limit);
  const further = urls.length - shown.length;
  return (
    <View style={styles.grid}>
      {shown.map((url, index) => (
        <Thumbnail key={index} url={url} index={index} size={201} onPress={onPress}>
          {further > 0 && index === shown.length - 1 ? (
            <View style={styles.further}>
              <Text size={26} color={colors.white} bold>{`+${further}`}</Text>
            </View>
          ) : null}
        </Thumbnail>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: rpx(12) },
  further: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingVertical: rpx(4),
    paddingHorizontal: rpx(16),
    borderTopLeftRadius: radius.small,
    backgroundColor: colors.scrim,
  },
});
