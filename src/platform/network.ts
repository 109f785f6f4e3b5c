/*
 * Reduces Expo's network state to a plain name, in the same way for a single query and for
 * changes.
 */
import {
  addNetworkStateListener,
  getIpAddressAsync,
  getNetworkStateAsync,
  type NetworkState,
} from 'expo-network';
import type { Network } from './interfaces';

/**
 * Only an explicit false counts as offline. An undefined isConnected still gives the type, so WIFI
 * becomes "wifi" and a missing type "unknown".
 */
const typeOf = ({ isConnected, type }: NetworkState) =>
  isConnected === false ? 'none' : (type?.toLowerCase() ?? 'unknown');

export const network: Network = {
  getType: async () => typeOf(await getNetworkStateAsync()),
  onChange(listener) {
    const subscription = addNetworkStateListener((state) => listener(typeOf(state)));
    return () => subscription.remove();
  },
  getIp: () => getIpAddressAsync(),
};
