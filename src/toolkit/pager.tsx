import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { columnWidth } from './metrics';

interface Props {
  index: number;
  /** Reports a swipe to another slide. Without it the pager does not follow swipes. */
  onChange?: (index: number) => void;
  slides: readonly ReactNode[];
}

const noTabBar = () => null;

/** In a browser, the Tab key would enter a slide that is out of sight and drag it into view. */
const reach = (isInView: boolean) => ({ inert: !isInView });

export function Pager({ index, onChange, slides }: Props) {
  const routes = slides.map((_, position) => ({ key: String(position), position }));
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={(next) => onChange?.(next)}
      renderScene={({ route }) => (
        <View {...reach(route.position === index)} style={styles.slide}>
          {slides[route.position]}
        </View>
      )}
      renderTabBar={noTabBar}
      initialLayout={{ width: columnWidth }}
      swipeEnabled={onChange !== undefined}
      animationEnabled
    />
  );
}

const styles = StyleSheet.create({ slide: { flex: 1 } });
