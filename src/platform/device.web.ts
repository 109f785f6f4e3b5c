/*
 * Gives a browser's answers to the same questions: the app's identity comes from appInfo, and what
 * is not known is left empty or 0.
 */
import { appInfo } from './app-info';
import type { Device } from './interfaces';

export const device: Device = {
  getSystemInfo: () => ({
    platform: 'web',
    system: 'Web',
    brand: '',
    model: 'Browser',
    runtimeVersion: '',
    appId: appInfo.id,
    appVersionName: appInfo.versionName,
    appVersionCode: String(appInfo.versionCode),
  }),
  // Both ids are optional, so an empty record is a valid answer.
  getIdentity: () => Promise.resolve({}),
  getCpuCount: () => navigator.hardwareConcurrency,
  getMemorySize: () => 0,
  getDiskSize: () => 0,
};
