/*
 * Lets a downward drag slide a list and uncover an indicator that lies hidden above it. While the
 * finger is down, `pull` moves the content directly and tells `pullDown` how far it has come;
 * letting go asks `pullDown` to refresh, and the effect then glides the content to its resting
 * place. The refresh state lives in `pullDown`, and both components are observers, so they redraw
 * when what they read from it changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { PullDown } from '@/common/pull-down';
import arrow from '@/static/pull_arrow.png';
import { colors } from './colors';
import { rpx } from './metrics';
import { useGlide, useNativeDriver } from './motion';
import { Picture } from './picture';
import { PullGesture } from './pull-gesture';
import { Spinner } from './spinner';
import { Text } from './text';

/**
 * In px. The indicator's height, the negative margin that hides it and the offset held during a
 * refresh all use this, so that the indicator shows exactly while refreshing.
 */
const HEIGHT = 64;
/** The list trails behind the finger. */
const RESISTANCE = 0.6;

interface Props {
  pullDown: PullDown;
  enabled: boolean;
  children: ReactNode;
}

export const PullDownArea = observer(function PullDownArea({ pullDown, enabled, children }: Props) {
  const [translateY] = useState(() => new Animated.Value(0));
  const [isHeld, setHeld] = useState(false);
  const { refreshing } = pullDown;

  useEffect(() => {
    // A held list belongs to the finger; a glide started now would pull against it.
    if (isHeld) return;
    const settle = Animated.timing(translateY, {
      toValue: refreshing ? HEIGHT : 0,
      duration: 200,
      useNativeDriver,
    });
    settle.start();
    return () => settle.stop();
  }, [translateY, isHeld, refreshing]);

  const pull = (distance: number) => {
    // A drag of 200 px moves the list by 120, one of 60 by 36. A drag that turns back above its
    // start counts as 0, so the list never rises above its place.
    const pullingDistance = Math.max(0, distance * RESISTANCE);
    setHeld(true);
    translateY.setValue(pullingDistance);
    pullDown.onpullingdown({ pullingDistance, viewHeight: HEIGHT });
  };
  const release = () => {
    // Comes before letting go: if it sets `refreshing` at once, the content settles at `HEIGHT`
    // instead of first heading for 0.
    pullDown.refreshPage();
    setHeld(false);
  };

  return (
    <PullGesture
      enabled={enabled ? !pullDown.isBusy : false}
      onPull={pull}
      onRelease={release}
      style={styles.frame}
    >
      <Animated.View style={[styles.content, { transform: [{ translateY }] }]}>
        <Indicator pullDown={pullDown} />
        {children}
      </Animated.View>
    </PullGesture>
  );
});

/**
 * An observer of its own, so that a new text or a turn of the arrow need not redraw the list. The
 * arrow makes its half turn as `refreshFlag` changes and gives way once `isBusy` is set.
 */
const Indicator = observer(function Indicator({ pullDown }: { pullDown: PullDown }) {
  const turn = useGlide(pullDown.refreshFlag ? 1 : 0, 500);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.indicator}>
      {pullDown.isBusy ? null : (
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Picture source={arrow} style={styles.arrow} />
        </Animated.View>
      )}
      {pullDown.refreshing ? <Spinner /> : null}
      <Text color={colors.hint}>{pullDown.refreshText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  indicator: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rpx(12),
    height: HEIGHT,
    marginTop: -HEIGHT,
  },
  arrow: { width: 30, height: 30 },
});
