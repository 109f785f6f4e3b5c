/*
 * Tells which network is in use and whether downloading or playing is permitted on it. The first
 * question subscribes to changes and asks the platform; both write `globalData.networkType`, which
 * later questions simply read.
 */
import { isOn } from '../loose';
import type { Shell } from './shell';

export function createNetType({ platform: { network, store }, settings, globalData }: Shell) {
  let following = false;

  /** Gives "" until the platform has answered for the first time. */
  function getNetType(): string {
    if (!following) {
      following = true;
      const remember = (type: string) => (globalData.networkType = type);
      network.onChange(remember);
      // A failed lookup is not repeated; the type then stays as it was until a change is reported.
      network.getType().then(remember, () => undefined);
    }
    return globalData.networkType;
  }

  function isAllowed(mobileSwitchKey: string) {
    const type = getNetType();
    if (type === 'none') return 'none';
    return type === 'wifi' || isOn(store.get(mobileSwitchKey)) ? 'ok' : 'no';
  }

  return {
    getNetType,
    isAllowDownload: () => isAllowed(settings.qvMobNetDownStorageKey),
    isAllowPlay: () => isAllowed(settings.qvMobNetPlayStorageKey),
  };
}
