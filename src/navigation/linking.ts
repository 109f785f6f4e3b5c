import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';
import { decodeAddress, encodeAddress, namesPage } from '@/common/address';
import { isTab } from '@/common/page-table';
import { appInfo } from '@/platform/app-info';
import type { Navigation } from '@/platform/interfaces';
import { addressInView, stateOf } from './stack-state';

function follow(stack: Navigation, link: string) {
  const address = link.replace(`${appInfo.scheme}:`, '');
  if (!namesPage(address)) return;
  const { route, query } = decodeAddress(address);
  if (isTab(route)) stack.switchTab(address);
  else stack.open(encodeAddress(route, query));
}

/** A page's address is its URL in a browser, and its link on a phone. */
export const linkingOf = (stack: Navigation): LinkingOptions<ParamListBase> => ({
  prefixes: [`${appInfo.scheme}://`],
  getStateFromPath: (path) => stateOf(path),
  getPathFromState: (state) => addressInView(state),
  // Left to itself, a link to the running app would close every page, drafts and all, and get
  // past a forced update.
  subscribe() {
    const subscription = Linking.addEventListener('url', ({ url }) => follow(stack, url));
    return () => subscription.remove();
  },
});
