/*
 * Draws the form for a text with photos, and below it the subject the post is about. The draft
 * lives in the PhotoPost that the caller passes in: the text field and the grid read it and send
 * each change back to it. Both are observers of their own, so typing redraws the field without the
 * grid, and a new photo redraws the grid without the field. Sending is left to the screen around
 * the form.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MbTextarea } from '@/components/mb-textarea';
import { Thumbnail } from '@/components/thumbnail';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { Icon } from '@/toolkit/icon';
import { gutter, hairline, radius, rpx } from '@/toolkit/metrics';
import { Scroll } from '@/toolkit/scroll';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { PhotoPost } from './photo-post';

/**
 * Shared by the thumbnails and the add tile so that they match in the grid. The add tile scales it
 * with rpx, while Thumbnail gets the bare number.
 */
const TILE = 220;

interface Props {
  post: PhotoPost;
  placeholder: string;
  /** What the post is about, shown under the photos. */
  subjectTitle: string;
  subject: string;
  /**
   * Placed under the subject, inside the same bordered section.
   */
  children?: ReactNode;
}

/**
 * Not an observer itself: it only passes post on and reads none of its changing fields. A field of
 * post read here would not redraw the form when it changes.
 */
export function PhotoPostForm({ post, placeholder, subjectTitle, subject, children }: Props) {
  return (
    <Scroll contentContainerStyle={styles.form}>
      <PostText post={post} placeholder={placeholder} />
      <PhotoGrid post={post} />
      <View style={styles.subject}>
        <Text role="heading" base={28} color={colors.hint}>
          {subjectTitle}
        </Text>
        <Text base={32}>{subject}</Text>
        {children}
      </View>
    </Scroll>
  );
}

/**
 * Reads content inside the observer, which is what ties the field to the draft. The value goes out
 * through onInput and comes back as content.
 */
const PostText = observer(function PostText({
  post,
  placeholder,
}: Pick<Props, 'post' | 'placeholder'>) {
  return (
    <MbTextarea
      pl={placeholder}
      len={1000}
      content={post.content}
      onInput={post.onInput}
      textareaViewStyle={styles.text}
    />
  );
});

/**
 * The key joins index and address because the same photo may be in the list twice: two copies of a
 * give "0 a" and "1 a", where the address alone would clash. The index is also what close and
 * previewImage work with, so the tiles must keep the order of imageList. The add tile goes away
 * once hasRoom is false, at nine photos.
 */
const PhotoGrid = observer(function PhotoGrid({ post }: Pick<Props, 'post'>) {
  const t = useT();
  return (
    <View style={styles.grid}>
      {post.imageList.map((url, index) => (
        <View key={`${index} ${url}`}>
          <Thumbnail url={url} index={index} size={TILE} onPress={post.previewImage} />
          <Touchable
            label={t('control.remove-photo')}
            onPress={() => post.close(index)}
            hitSlop={10}
            style={styles.close}
          >
            <Icon name="close" size={30} color={colors.white} />
          </Touchable>
        </View>
      ))}
      {post.hasRoom ? (
        <Touchable label={t('control.add-photo')} onPress={post.chooseImg} style={styles.add}>
          <Icon name="add" size={72} color={colors.hint} />
        </Touchable>
      ) : null}
    </View>
  );
});

/**
 * The close control lies over the corner of its thumbnail, and the scrim behind it keeps the white
 * icon visible on bright photos.
 */
const styles = StyleSheet.create({
  form: { gap: gutter, padding: gutter, paddingTop: rpx(10) },
  text: { backgroundColor: colors.field },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: rpx(14) },
  close: {
    position: 'absolute',
    top: rpx(8),
    right: rpx(8),
    padding: rpx(6),
    borderRadius: radius.round,
    backgroundColor: colors.scrim,
  },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    width: rpx(TILE),
    height: rpx(TILE),
    borderRadius: radius.small,
    backgroundColor: colors.field,
  },
  subject: { gap: rpx(12), paddingTop: gutter, borderTopWidth: hairline, borderColor: colors.line },
});
