import { use, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { onBackKey } from './back-key';
import { colors } from './colors';
import { BottomInsetContext, InViewContext } from './contexts';
import { gutter, radius, rpx } from './metrics';
import { usePresence } from './motion';
import { SystemBar } from './system-bar';
import { Touchable } from './touchable';

// These lie inside their page, not in a window of their own: toasts and pages opened later cover
// them. Place them last among the page's children.

interface PopupProps {
  visible: boolean;
  /** Asked for by a tap on the mask and by the back key. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function useCloseOnBackKey(active: boolean, onClose: () => void) {
  const inView = use(InViewContext);
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (!active || !inView) return;
    return onBackKey(() => {
      close();
      return true;
    });
  }, [active, inView]);
}

/** Holds a screen reader within a view, and lets VoiceOver's escape gesture close it. */
export const modalProps = (isModal: boolean, onClose: () => void) => ({
  'aria-modal': isModal,
  // On a phone a plain view ignores `aria-modal`.
  accessibilityViewIsModal: isModal,
  onAccessibilityEscape: onClose,
});

interface LayerProps extends Omit<PopupProps, 'children'> {
  children: (progress: Animated.Value) => ReactNode;
}

function Layer({ visible, onClose, style, children }: LayerProps) {
  const { isMounted, progress } = usePresence(visible);
  // The mask and a sheet reach the screen's edge, whatever colour the page has there.
  const bottom = -use(BottomInsetContext);
  useCloseOnBackKey(visible, onClose);
  if (!isMounted) return null;

  return (
    <View
      {...modalProps(visible, onClose)}
      aria-hidden={!visible}
      style={[styles.layer, { bottom }, !visible && styles.leaving, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.mask, { opacity: progress }]}>
        <Touchable
          testID="mask"
          role="none"
          feedback="none"
          onPress={onClose}
          style={styles.fill}
        />
      </Animated.View>
      {children(progress)}
    </View>
  );
}

function Rising({
  progress,
  style,
  children,
}: Pick<PopupProps, 'style' | 'children'> & { progress: Animated.Value }) {
  // Until it has been measured it starts from well below the screen.
  const [height, setHeight] = useState(useWindowDimensions().height);
  const paddingBottom = use(BottomInsetContext);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      role="dialog"
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
      style={[style, { paddingBottom, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

/** A white box in the middle of the page. */
export function Popup({ style, children, ...layer }: PopupProps) {
  return (
    <Layer {...layer} style={styles.middle}>
      {(progress) => (
        <Animated.View
          role="dialog"
          style={[
            styles.popup,
            style,
            {
              opacity: progress,
              transform: [
                { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] }) },
              ],
            },
          ]}
        >
          {children}
        </Animated.View>
      )}
    </Layer>
  );
}

/** A white sheet that rises from the bottom. */
export function Sheet({ style, children, ...layer }: PopupProps) {
  return (
    <Layer {...layer} style={styles.bottom}>
      {(progress) => (
        <Rising progress={progress} style={[styles.sheet, style]}>
          {children}
        </Rising>
      )}
    </Layer>
  );
}

/** A white panel that rises over the whole page. */
export function Panel({ style, children, ...layer }: PopupProps) {
  return (
    <Layer {...layer}>
      {(progress) => (
        <Rising progress={progress} style={[styles.panel, style]}>
          <SystemBar text="dark" />
          {children}
        </Rising>
      )}
    </Layer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  leaving: { pointerEvents: 'none' },
  mask: { backgroundColor: colors.mask },
  middle: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  popup: {
    width: rpx(640),
    padding: rpx(40),
    gap: gutter,
    borderRadius: radius.card,
    backgroundColor: colors.white,
  },
  sheet: {
    maxHeight: '85%',
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    backgroundColor: colors.white,
  },
  panel: { flex: 1, backgroundColor: colors.white },
});
