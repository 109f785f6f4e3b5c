/*
 * Sets up the app's navigation: a container tied to the `PageStack`, and in it a native stack
 * whose first screen holds the tabs. The remaining routes become one stack screen each, drawn by
 * `PageHost` from the route's name, key and query. Services pass down as props, and the page stack
 * shares its container ref with React Navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { isTab, routes } from '@/common/page-table';
import type { Services } from '@/common/services';
import { appInfo } from '@/platform/app-info';
import type { FeedbackState } from '@/platform/feedback';
import { isRecord } from '@/platform/json';
import { launchScreen } from '@/platform/launch-screen';
import { useT } from '@/toolkit/contexts';
import { linkingOf } from './linking';
import { PageHost } from './page-host';
import type { PageStack } from './page-stack';
import { queryOf, TABS } from './stack-state';
import { TabNavigator } from './tab-navigator';
import { useQuitPrompt } from './use-quit-prompt';
import { windowOptions } from './window-options';

const Stack = createNativeStackNavigator();

const SCREEN_OPTIONS = {
  // From the edge only. iOS 26 would take a swipe anywhere, which is how a pager is turned.
  fullScreenGestureEnabled: false,
} as const;

/**
 * Used in place of the usual transition when a page is opened with `fade: true` in its params.
 */
const FADE = { animation: 'fade', animationDuration: 200 } as const;

/**
 * Tab routes are drawn inside the `TABS` screen, so registering them here as well would give them
 * two homes.
 */
const stackRoutes = routes.filter((route) => !isTab(route));

interface Props {
  services: Services;
  stack: PageStack;
  feedback: FeedbackState;
}

export function AppNavigator(props: Props) {
  const { services, stack } = props;
  // The page stack owns this ref and can reach the navigator through it once it is mounted.
  const { container } = stack;
  useQuitPrompt(stack, services);
  return (
    <NavigationContainer
      ref={container}
      linking={linkingOf(stack)}
      documentTitle={{ formatter: () => appInfo.name }}
      onReady={() => {
        // The page stack hears that navigation is ready before the launch screen goes away.
        stack.onReady();
        launchScreen.close();
      }}
    >
      <StackNavigator {...props} />
    </NavigationContainer>
  );
}

/**
 * Kept apart from `AppNavigator` so that a change of `barsGoingBack` redraws the navigator and not
 * the container. While that flag is set, the back gesture is off.
 */
const StackNavigator = observer(function StackNavigator({ services, stack, feedback }: Props) {
  const t = useT();
  return (
    <Stack.Navigator
      screenOptions={{ ...SCREEN_OPTIONS, gestureEnabled: !feedback.barsGoingBack }}
      screenListeners={({ route }) => ({
        // The browser's history comes past the page stack's own check.
        beforeRemove(event) {
          // While the stack is locked, the update page refuses to be removed; the route name keeps
          // the lock from holding other pages in place.
          if (stack.isLocked() && route.name === 'pages/user/update_app') event.preventDefault();
        },
      })}
    >
      <Stack.Screen name={TABS} options={{ headerShown: false }}>
        {() => <TabNavigator services={services} stack={stack} />}
      </Stack.Screen>
      {stackRoutes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          options={({ route: { params } }) => ({
            ...windowOptions(name, t),
            ...(isRecord(params) && params.fade === true ? FADE : {}),
          })}
        >
          {({ route }) => (
            <PageHost services={services} route={name} pageKey={route.key} query={queryOf(route)} />
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
});
