import type { NavigationState, PartialState } from '@react-navigation/native';
import { decodeAddress, encodeAddress, readQuery } from '@/common/address';
import { ENTRY_ROUTE, isRoute, isTab } from '@/common/page-table';
import { isRecord } from '@/platform/json';

/** The bottom of the stack, which holds the three tabs. */
export const TABS = 'tabs';

type AnyState = NavigationState | PartialState<NavigationState>;

export function entryOf(address: string) {
  const { route, query } = decodeAddress(address);
  return { name: route, params: { query } };
}

/** The stack that shows `address` with nothing but the tabs beneath it. */
export function stateOf(address: string): PartialState<NavigationState> {
  const entry = entryOf(address);
  return isTab(entry.name)
    ? { index: 0, routes: [{ name: TABS, state: { routes: [{ name: entry.name }] } }] }
    : { index: 1, routes: [{ name: TABS }, entry] };
}

export function queryOf({ name, params }: { name: string; params?: object }) {
  return isRoute(name) && isRecord(params) ? readQuery(name, params.query) : {};
}

/** The address of the page in view. */
export function addressInView({ routes, index = routes.length - 1 }: AnyState): string {
  const top = routes[index];
  if (top?.state) return addressInView(top.state);
  return top && isRoute(top.name)
    ? encodeAddress(top.name, queryOf(top))
    : encodeAddress(ENTRY_ROUTE, {});
}
