/*
 * Carries out the launch: it reads the device, asks for the configuration, stores what came and
 * then offers or forces an update. The token refresh runs beside this and its result is only
 * logged. Each step depends on the one before, and the sequence ends quietly if the device cannot
 * be read or no usable configuration arrives.
 */
import type { AppConfRecord, DeviceInfoRecord } from '@/api/conf';
import type { Received } from '@/api/values';
import { addressOf } from '../address';
import type { Api } from '../api';
import { dataOf, isOn, isPresent, toNumber } from '../loose';
import type { Shell } from './shell';

type Conf = Received<AppConfRecord>;

export function createStartUp(shell: Shell, api: Api, refreshToken: () => Promise<string>) {
  const { platform, settings, globalData } = shell;
  const { store, device, feedback, navigation, log } = platform;

  async function readDevice(): Promise<DeviceInfoRecord> {
    const { imei = '', uuid = '' } = await device.getIdentity();
    const system = device.getSystemInfo();
    return {
      app_id: system.appId,
      app_version: system.appVersionCode,
      innerVersion: system.runtimeVersion,
      imei,
      uuid,
      vendor: system.brand,
      model: system.model,
      os_version: system.system,
      os_name: system.platform,
    };
  }

  function storeConf(conf: Conf) {
    // An absent value must stay `undefined` and not become the text "null", which the loop below
    // would store.
    const asText = (value: unknown) => (isPresent(value) ? JSON.stringify(value) : undefined);
    const entries = [
      [settings.qvMcrkJsonStorageKey, asText(conf.sk)],
      [settings.mbConfAddGoalStorageKey, conf.addGoalConf],
      [settings.apiHostCacheKey, conf.app_host],
      [settings.webUrlCacheKey, conf.app_web_url],
      [settings.qvServiceEmailStorageKey, conf.service_email],
      [settings.qvUserCenterListStorageKey, asText(conf.user_center_list)],
      [settings.qvAppVersionStorageKey, asText(conf.version)],
      [settings.qvVipUrlStorageKey, conf.vip_url],
    ] as const;
    // Fields that the reply leaves out keep their value from an earlier launch.
    for (const [key, value] of entries) if (isPresent(value)) store.set(key, value);
  }

  async function updateApp(versions: Conf['version'], isForce: Conf['app_is_force']) {
    const newest = versions?.[device.getSystemInfo().platform.toLowerCase()];
    // Equal versions need no update, and a platform without an entry ends here as well.
    if (settings.appVersionCode >= toNumber(newest?.version_code)) return;

    const updatePage = addressOf('pages/user/update_app');
    // A forced update asks nothing and locks the page; an optional one opens only after a yes.
    if (isOn(isForce)) navigation.relaunch(updatePage, { locked: true });
    else if (await feedback.confirm({ title: '发现新版本', content: '确认下载更新' }))
      navigation.open(updatePage);
  }

  return async function iniApp() {
    const deviceInfo = await readDevice().catch(() => undefined);
    // Without device data neither the configuration nor the token refresh is asked for.
    if (!deviceInfo) return;
    globalData.appImei = deviceInfo.imei;

    // Always the built-in host, so that a served host that has gone away can still be replaced.
    const asked = api.conf(settings.fApiHost, deviceInfo);
    // Started after the configuration request but not awaited, so a slow refresh cannot hold up
    // the launch.
    void refreshToken().then((result) => log.info('[refresh token]', result));

    const conf = dataOf(await asked);
    if (!conf) return;
    // Stored first, because `updateApp` may wait for the user's answer for as long as the question
    // stays open.
    storeConf(conf);
    await updateApp(conf.version, conf.app_is_force);
  };
}
