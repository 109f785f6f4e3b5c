/*
 * Builds the services that pages share and returns them as one object. The logic has to exist
 * first, because the api is built on it.
 */
import type { Platform } from '@/platform/interfaces';
import { createApi } from './api';
import { createHelper } from './helper';
import { createLogic } from './logic';
import type { GlobalData } from './logic/shell';
import type { Settings } from './settings';

/** Everything that lives as long as the app and that its pages are lent. */
export function createServices(platform: Platform, settings: Settings) {
  // The same object goes to the logic and into the result.
  const globalData: GlobalData = {
    refreshTokenTimestamp: 0,
    loginExpTimePercent80: 0,
    networkType: '',
  };
  const logic = createLogic({ platform, settings, globalData });
  return {
    platform,
    settings,
    globalData,
    logic,
    helper: createHelper(platform),
    api: createApi(logic, logic),
  };
}

/**
 * Follows the returned object, so a service added there appears here too.
 */
export type Services = ReturnType<typeof createServices>;
