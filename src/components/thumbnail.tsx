import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { radius, rpx } from '@/toolkit/metrics';
import { Picture } from '@/toolkit/picture';
import { Scroll } from '@/toolkit/scroll';
import { Touchable } from '@/toolkit/touchable';

interface Props {
  url: string;
  /** Its place among its fellows, from 0. */
  index: number;
  /** In rpx. */
  size: number;
  onPress: (index: number) => void;
  /** Drawn over the picture. */
  children?: ReactNode;
}

export function Thumbnail({ url, index, size, onPress, children }: Props) {
  const t = useT();
  return (
    <Touchable
      label={`${t('control.photo')} ${index + 1}`}
      onPress={() => onPress(index)}
      style={[styles.thumbnail, { width: rpx(size), height: rpx(size) }]}
    >
      <Picture source={url} style={styles.picture} />
      {children}
    </Touchable>
  );
}

/** Thumbnails in one row that scrolls sideways. */
export function ThumbnailStrip({
  urls,
  onPress,
}: {
  urls: readonly string[] | null | undefined;
  onPress: (index: number) => void;
}) {
  if (!urls?.length) return null;
  return (
    <Scroll
      horizontal
      // In a browser, a pager around the strip would take the finger's drag for itself.
      onTouchMove={(event) => event.stopPropagation()}
      contentContainerStyle={styles.strip}
    >
      {urls.map((url, index) => (
        <Thumbnail key={index} url={url} index={index} size={200} onPress={onPress} />
      ))}
    </Scroll>
  );
}

const styles = StyleSheet.create({
  thumbnail: { overflow: 'hidden', borderRadius: radius.small, backgroundColor: colors.window },
  picture: { flex: 1 },
  strip: { gap: rpx(12) },
});
