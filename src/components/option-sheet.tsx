/*
 * Draws a list of options in a sheet, either as tiles, four to a row, or as full-width rows, with
 * a cancel button below. The parent owns visibility and the data. A tap passes the option and its
 * index to `onSelect`, while cancelling goes straight to `onClose`. Both layouts share
 * `EntryPicture`, which picks what to draw from the option's type.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { OptionItemRecord } from '@/api/users';
import type { Selection } from '@/common/option-sheets';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { Icon, isIconName } from '@/toolkit/icon';
import { gutter, hairline, radius, rpx } from '@/toolkit/metrics';
import { Picture } from '@/toolkit/picture';
import { Sheet } from '@/toolkit/popup';
import { Scroll } from '@/toolkit/scroll';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';

interface Props {
  visible: boolean;
  title?: string;
  /**
   * Entries are keyed by their index, so equal names or texts do no harm, but an entry must not
   * hold state of its own if the list can be reordered.
   */
  bottomData: readonly OptionItemRecord[];
  styleType?: 'row' | 'column';
  /**
   * The sheet does not close itself after a choice. The handler gets `onClose` as `close` and
   * calls it when it is done, or leaves the sheet open.
   */
  onSelect: (selection: Selection, close: () => void) => void;
  onClose: () => void;
}

export const OptionSheet = observer(function OptionSheet(props: Props) {
  const { visible, title = '', bottomData, styleType = 'row', onSelect, onClose } = props;
  const t = useT();
  // Both components take the same props, so the list below is written once. They are defined
  // outside the render, as a component created here would be remounted on each redraw.
  const Entry = styleType === 'row' ? TileEntry : RowEntry;
  return (
    <Sheet visible={visible} onClose={onClose}>
      {title ? (
        <Text role="heading" color={colors.grey} center style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Scroll contentContainerStyle={styleType === 'row' ? styles.tiles : undefined}>
        {bottomData.map((item, index) => (
          <Entry key={index} item={item} onPress={() => onSelect({ item, index }, onClose)} />
        ))}
      </Scroll>
      <Touchable feedback="highlight" onPress={onClose} style={[styles.row, styles.cancel]}>
        <Text size={30} color={colors.grey}>
          {t('control.cancel')}
        </Text>
      </Touchable>
    </Sheet>
  );
});

/**
 * Entries know nothing of their index or of closing; the sheet binds both into `onPress`.
 */
interface EntryProps {
  item: OptionItemRecord;
  onPress: () => void;
}

const TileEntry = observer(function TileEntry({ item, onPress }: EntryProps) {
  return (
    <Touchable onPress={onPress} style={styles.tile}>
      <View style={styles.tilePicture}>
        <EntryPicture type={item.type} icon={item.icon} />
      </View>
      <Text size={24} color={colors.grey} center lines={2}>
        {item.text}
      </Text>
    </Touchable>
  );
});

/**
 * Without a picture the text is the row's sole child and sits in the middle, as the gap applies
 * only between children.
 */
const RowEntry = observer(function RowEntry({ item, onPress }: EntryProps) {
  return (
    <Touchable feedback="highlight" onPress={onPress} style={styles.row}>
      <EntryPicture type={item.type} icon={item.icon} />
      <Text size={30} style={styles.words}>
        {item.text}
      </Text>
    </Touchable>
  );
});

function EntryPicture({ type, icon }: Pick<OptionItemRecord, 'type' | 'icon'>) {
  if (type === 'img') return <Picture source={icon} style={styles.image} />;
  // In a tile the coloured box around the picture stays, so the texts of a row still line up.
  if (type !== 'icon') return null;
  // An icon name that the toolkit lacks falls back to the three dots.
  return <Icon name={isIconName(icon) ? icon : 'ellipsis-horizontal'} size={48} />;
}

/**
 * Four tiles of 25% fill a line exactly, so the space between them comes from padding inside each
 * tile; a column gap would push the fourth onto the next line. `cancel` is laid over `row` and
 * trades its hairline for a thick band on top.
 */
const styles = StyleSheet.create({
  title: { padding: gutter, paddingBottom: 0 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: gutter,
    paddingVertical: rpx(40),
    paddingHorizontal: rpx(14),
  },
  tile: { width: '25%', alignItems: 'center', gap: rpx(12), paddingHorizontal: rpx(6) },
  tilePicture: {
    alignItems: 'center',
    justifyContent: 'center',
    width: rpx(104),
    height: rpx(104),
    borderRadius: radius.card,
    backgroundColor: colors.window,
  },
  image: { width: rpx(60), height: rpx(60), borderRadius: radius.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rpx(16),
    minHeight: rpx(104),
    paddingHorizontal: gutter,
    borderBottomWidth: hairline,
    borderColor: colors.line,
  },
  words: { flexShrink: 1 },
  cancel: { borderBottomWidth: 0, borderTopWidth: rpx(12), borderColor: colors.field },
});
