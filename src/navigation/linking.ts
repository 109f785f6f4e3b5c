import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { appInfo } from '@/platform/app-info';
import { addressInView, stateOf } from './stack-state';

/** A page's address is its URL in a browser, and its link on a phone. */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [`${appInfo.scheme}://`],
  getStateFromPath: (path) => stateOf(path),
  getPathFromState: (state) => addressInView(state),
};
