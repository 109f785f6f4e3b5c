/*
 * Shows pictures full screen, one to a slide, with a counter and a close button above them. The
 * index comes from `preview` once and is then kept here: the pager reports a swipe, and the new
 * index moves both the counter and the group of slides that hold a picture. A tap on a slide, the
 * close button, the back key and VoiceOver's escape gesture all lead to `onClose`. Nothing here
 * hides the view, so the owner has to unmount it then.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Preview } from '@/platform/feedback';
import { colors } from './colors';
import { useT } from './contexts';
import { IconButton } from './icon';
import { gutter } from './metrics';
import { Pager } from './pager';
import { Picture } from './picture';
import { modalProps, useCloseOnBackKey } from './popup';
import { useSafeArea } from './safe-area';
import { Scroll } from './scroll';
import { SystemBar } from './system-bar';
import { Text } from './text';
import { Touchable } from './touchable';

/** Only iOS has a scroll view that zooms. */
const ZOOM = { maximumZoomScale: 4, alwaysBounceVertical: false };

export function ImagePreviewer({ preview, onClose }: { preview: Preview; onClose: () => void }) {
  const t = useT();
  const { top } = useSafeArea();
  // Read on mount only: a new `preview` passed to a mounted previewer changes the slides but not
  // the position.
  const [index, setIndex] = useState(preview.index);
  // Active for as long as this is mounted, because it has no hidden state of its own.
  useCloseOnBackKey(true, onClose);

  // Only the neighbours are decoded: these are full-size photos.
  const slides = preview.urls.map((url, position) => (
    <Scroll key={position} {...ZOOM} contentContainerStyle={styles.fill}>
      <Touchable role="none" feedback="none" onPress={onClose} style={styles.fill}>
        {Math.abs(position - index) <= 1 ? (
          <Picture source={url} fit="contain" style={styles.fill} />
        ) : null}
      </Touchable>
    </Scroll>
  ));

  // With five pictures and index 0, the counter reads "1 / 5" and slides 0 and 1 hold a picture.
  // The other three stay as empty boxes, so that the pager's positions and the total still match
  // `preview.urls`.
  return (
    <View testID="previewer" role="dialog" {...modalProps(true, onClose)} style={styles.previewer}>
      <SystemBar text="light" />
      <Pager index={index} onChange={setIndex} slides={slides} />
      <View style={[styles.bar, { top }]}>
        <Text size={30} color={colors.white}>{`${index + 1} / ${slides.length}`}</Text>
        <IconButton
          name="close"
          color={colors.white}
          label={t('control.close')}
          onPress={onClose}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  previewer: { position: 'absolute', inset: 0, backgroundColor: colors.black },
  bar: {
    position: 'absolute',
    left: gutter,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
