import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useBrowserManners } from './browser-manners';
import { colors } from './colors';
import { columnWidth } from './metrics';

/** A browser tells nothing in advance, and the provider would draw nothing until it has measured. */
const UNMEASURED = {
  frame: { x: 0, y: 0, width: columnWidth, height: Dimensions.get('window').height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Stands the app in a column of phone width, however wide the window is. */
export function AppFrame({ children }: { children: ReactNode }) {
  useBrowserManners();
  return (
    <View style={styles.window}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? UNMEASURED} style={styles.column}>
        {children}
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.ink },
  column: {
    width: columnWidth,
    maxWidth: '100%',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
