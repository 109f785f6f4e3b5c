import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const useNativeDriver = Platform.OS !== 'web';

/**
 * A value that glides to `target` whenever that changes. The native driver can move opacity and
 * transforms only, so one that moves the layout has to say so.
 */
export function useGlide(target: number, duration = 200, { layout = false } = {}): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const glide = Animated.timing(value, {
      toValue: target,
      duration,
      useNativeDriver: useNativeDriver && !layout,
    });
    glide.start();
    return () => glide.stop();
  }, [value, target, duration, layout]);
  return value;
}

/** Keeps something mounted while it leaves. `progress` runs from 0, gone, to 1, there. */
export function usePresence(visible: boolean, duration = 200, { layout = false } = {}) {
  const progress = useGlide(visible ? 1 : 0, duration, { layout });
  const [lingers, setLingers] = useState(visible);
  if (visible && !lingers) setLingers(true);

  useEffect(() => {
    if (visible || !lingers) return;
    const timer = setTimeout(() => setLingers(false), duration);
    return () => clearTimeout(timer);
  }, [visible, lingers, duration]);

  return { isMounted: visible || lingers, progress };
}
