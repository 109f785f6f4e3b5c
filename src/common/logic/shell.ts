import type { Platform } from '@/platform/interfaces';
import type { Settings } from '../settings';

/** Kept in memory for one launch. */
export interface GlobalData {
  refreshTokenTimestamp: number;
  loginExpTimePercent80: number;
  appImei?: string;
  networkType: string;
}

/** What the shell lends to every concern of `logic`. */
export interface Shell {
  platform: Platform;
  settings: Settings;
  globalData: GlobalData;
}
