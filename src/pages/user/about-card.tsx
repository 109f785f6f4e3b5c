/*
 * Shows the app icon centred in a card, with whatever children the caller passes below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import appIcon from '@/static/icon.png';
import { cardSurface } from '@/toolkit/card-surface';
import { gutter, radius, rpx } from '@/toolkit/metrics';
import { Picture } from '@/toolkit/picture';

/** A few lines about the app, under its icon. */
export function AboutCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Picture source={appIcon} style={styles.icon} />
      {children}
    </View>
  );
}

/**
 * The gap separates the children too, and the icon's bottom margin adds to it, giving rpx(14) plus
 * rpx(24) beneath the icon. Keys in cardSurface override equal ones above.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: rpx(14),
    margin: gutter,
    paddingHorizontal: gutter,
    paddingVertical: rpx(70),
    ...cardSurface,
  },
  icon: { width: rpx(140), height: rpx(140), marginBottom: rpx(24), borderRadius: radius.sheet },
});
