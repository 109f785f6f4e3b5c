/*
 * Describes the phone from what Expo and React Native know, with a fallback where the system gives
 * nothing. Brand and model fall back to an empty string, the app's identity to appInfo, and the
 * memory size and processor count to 0.
 */
import * as Application from 'expo-application';
import * as Hardware from 'expo-device';
import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import { appInfo } from './app-info';
import type { Device } from './interfaces';

const isAndroid = Platform.OS === 'android';

export const device: Device = {
  getSystemInfo() {
    const { major, minor, patch } = Platform.constants.reactNativeVersion;
    return {
      platform: Platform.OS,
      system: `${isAndroid ? 'Android' : 'iOS'} ${Hardware.osVersion ?? Platform.Version}`,
      brand: Hardware.brand ?? '',
      model: Hardware.modelName ?? '',
      runtimeVersion: `${major}.${minor}.${patch}`,
      appId: Application.applicationId ?? appInfo.id,
      appVersionName: Application.nativeApplicationVersion ?? appInfo.versionName,
      appVersionCode: Application.nativeBuildVersion ?? String(appInfo.versionCode),
    };
  },

  // Neither system lets an ordinary app read the IMEI.
  async getIdentity() {
    // Android gives its id at once, while the one of iOS has to be awaited. A null id becomes
    // undefined to fit the optional field.
    const uuid = isAndroid
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
    return { uuid: uuid ?? undefined };
  },

  getCpuCount() {
    if (!isAndroid) return 0;
    // The file has one "processor : 0" line for each core, so eight such lines give 8. Without a
    // match, `match` gives null and the count is 0.
    return new File('file:///proc/cpuinfo').textSync().match(/^processor\s*:/gm)?.length ?? 0;
  },
  getMemorySize: () => Hardware.totalMemory ?? 0,
  getDiskSize: () => Paths.totalDiskSpace,
};
