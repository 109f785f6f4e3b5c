/*
 * Turns the observable feedback state into an image preview, a waiting box, a dialog and a toast,
 * which can all be present at once. As an observer, the host draws again when a part of the state
 * that it has read changes. It keeps no copy: closing the preview and answering a question go back
 * to the state, whose change then takes the element away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import type { FeedbackState } from '@/platform/feedback';
import type { Toast, Waiting } from '@/platform/interfaces';
import { onBackKey } from './back-key';
import { colors } from './colors';
import { useT } from './contexts';
import { Dialog } from './dialog';
import { Icon } from './icon';
import { ImagePreviewer } from './image-previewer';
import { radius, rpx } from './metrics';
import { Picture } from './picture';
import { Spinner } from './spinner';
import { Text } from './text';

/** Draws what lies above every page. */
export const FeedbackHost = observer(function FeedbackHost({
  feedback,
}: {
  feedback: FeedbackState;
}) {
  const { preview, waiting, toast, barsGoingBack } = feedback;
  // Questions are shown one at a time; a second one in the list is not drawn until it has become
  // the first.
  const [question] = feedback.questions;
  // While this flag is set, the listener uses up each back press that reaches it. The effect
  // returns the function that removes the listener, so the key works again once the flag falls or
  // the host goes.
  useEffect(() => (barsGoingBack ? onBackKey(() => true) : undefined), [barsGoingBack]);
  // A confirmation calls `question.answer` twice, with true from `onConfirm` and then with false
  // from `onClose`, so the first answer has to be the one that counts.
  return (
    <>
      {preview ? <ImagePreviewer preview={preview} onClose={feedback.closePreview} /> : null}
      {waiting ? <WaitingBox waiting={waiting} /> : null}
      {question ? (
        <Dialog
          {...question}
          visible
          onConfirm={() => question.answer(true)}
          onClose={() => question.answer(false)}
        />
      ) : null}
      {toast ? <ToastBox toast={toast} /> : null}
    </>
  );
});

/**
 * Covers the whole host. With `mask` it catches touches meant for what lies beneath, without
 * darkening it; without `mask` neither the cover nor the box inside takes any, so the page stays
 * usable.
 */
function Centred({ mask, children }: { mask: boolean; children: ReactNode }) {
  // Without `collapsable`, a phone would drop this empty-looking view and let touches through.
  return (
    <View collapsable={false} style={[styles.centred, !mask && styles.untouchable]}>
      {children}
    </View>
  );
}

/**
 * Without a title only the spinner is drawn, and a screen reader gets the translated loading text
 * instead.
 */
function WaitingBox({ waiting: { title, mask, look } }: { waiting: Waiting }) {
  const t = useT();
  return (
    <Centred mask={mask}>
      <View
        testID="waiting"
        accessible
        aria-busy
        aria-label={title || t('control.loading')}
        style={[styles.box, look === 'toast' && styles.loadingToast]}
      >
        <Spinner large={look === 'toast'} color={colors.white} />
        {title ? (
          <Text size={look === 'toast' ? 28 : 22} color={colors.white} center>
            {title}
          </Text>
        ) : null}
      </View>
    </Centred>
  );
}

/**
 * The effect depends on the toast object and not on its title, so a new toast with the same words
 * is announced again. An image and an icon are independent, and both are drawn if both are given.
 */
function ToastBox({ toast }: { toast: Toast }) {
  const { title, icon, image, mask } = toast;
  // The role is enough for a browser's screen reader, but not for a phone's.
  useEffect(() => AccessibilityInfo.announceForAccessibility(toast.title), [toast]);
  return (
    <Centred mask={mask}>
      <View testID="toast" role="alert" style={styles.toast}>
        {image ? <Picture source={image} style={styles.image} /> : null}
        {icon === 'error' ? (
          <Icon name="alert-circle-outline" size={72} color={colors.white} />
        ) : null}
        {icon === 'loading' ? <Spinner large color={colors.white} /> : null}
        <Text color={colors.white} center>
          {title}
        </Text>
      </View>
    </Centred>
  );
}

/**
 * `loadingToast` is laid over `box`: its minimum of 110 replaces the 60, while the alignment and
 * the dark ground of `box` remain.
 */
const styles = StyleSheet.create({
  centred: { position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' },
  untouchable: { pointerEvents: 'none' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minWidth: 60,
    minHeight: 60,
    padding: 6,
    borderRadius: radius.small,
    backgroundColor: colors.scrim,
  },
  loadingToast: { gap: 10, minWidth: 110, minHeight: 110, padding: 12, borderRadius: radius.card },
  toast: {
    alignItems: 'center',
    gap: rpx(12),
    maxWidth: rpx(560),
    paddingVertical: rpx(22),
    paddingHorizontal: rpx(36),
    borderRadius: radius.card,
    backgroundColor: 'rgba(17, 17, 17, 0.85)',
  },
  image: { width: rpx(72), height: rpx(72) },
});
