/*
 * Draws the bottom bar from the tabBar table and gives each tab's page a PageHost. Badges come
 * from the PageStack's observable map, keyed by the tab's position in the table, so reordering the
 * table moves them to other tabs. As an observer, the navigator redraws when a badge is set or
 * removed.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { tabBar, type TabRoute } from '@/common/page-table';
import type { Services } from '@/common/services';
import bellIcon from '@/static/tabbar_bell.png';
import userIcon from '@/static/tabbar_user.png';
import goalIcon from '@/static/tabber_goal.png';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { Picture } from '@/toolkit/picture';
import { useSafeArea } from '@/toolkit/safe-area';
import { PageHost } from './page-host';
import type { PageStack } from './page-stack';
import { windowOptions } from './window-options';

const Tab = createBottomTabNavigator();

/**
 * The bottom inset is added to this, so with an inset of 34 the bar is 84 high.
 */
const BAR_HEIGHT = 50;

/**
 * The Record type makes a new TabRoute fail to compile until it has an icon here.
 */
const icons: Record<TabRoute, number> = {
  'pages/goal/goal_list': goalIcon,
  'pages/message/message': bellIcon,
  'pages/user/center': userIcon,
};

export const TabNavigator = observer(function TabNavigator({
  services,
  stack,
}: {
  services: Services;
  stack: PageStack;
}) {
  const t = useT();
  const { bottom } = useSafeArea();
  // With backBehavior at "none", going back does not walk through the tabs visited before, so
  // useQuitPrompt finds nothing to go back to when only the tabs are left.
  return (
    <Tab.Navigator
      backBehavior="none"
      screenOptions={{
        tabBarActiveTintColor: colors.black,
        tabBarInactiveTintColor: '#9C9C9C',
        tabBarLabelPosition: 'below-icon',
        tabBarAllowFontScaling: false,
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + bottom }],
        tabBarIconStyle: styles.icon,
        tabBarLabelStyle: styles.label,
        tabBarBadgeStyle: styles.badge,
      }}
    >
      {tabBar.map(({ route, text }, index) => (
        <Tab.Screen
          key={route}
          name={route}
          options={{
            ...windowOptions(route, t),
            tabBarLabel: t(text),
            // The tint that the navigator passes is ignored, so only the label changes colour with
            // the selection.
            tabBarIcon: () => <Picture source={icons[route]} style={styles.icon} />,
            tabBarBadge: stack.badges.get(index),
          }}
        >
          {({ route: { key } }) => (
            <PageHost services={services} route={route} pageKey={key} query={{}} />
          )}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, borderColor: colors.line, elevation: 0 },
  icon: { width: 24, height: 24 },
  label: { flexShrink: 0, fontFamily: 'System', marginTop: 3, fontSize: 10, lineHeight: 13 },
  badge: { end: undefined, start: 15, backgroundColor: colors.red, fontSize: 11 },
});
