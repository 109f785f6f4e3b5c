import { titleOf, windowStyleOf, type Route } from '@/common/page-table';
import type { Translate } from '@/locale';

/** A page's window style, as the options that the stack and the tabs have in common. */
export function windowOptions(route: Route, t: Translate) {
  const { bar, titleColor, barBackground } = windowStyleOf(route);
  return {
    title: titleOf(route, t),
    headerShown: bar === 'native',
    headerTitleAlign: 'center',
    headerTintColor: titleColor,
    headerTitleStyle: { fontSize: 17, fontWeight: '600' },
    headerStyle: { backgroundColor: barBackground },
    headerShadowVisible: false,
  } as const;
}
