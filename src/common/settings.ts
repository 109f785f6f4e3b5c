/*
 * Turns the build's environment variables into the settings object that the app runs on. Reading
 * checks the required variables, gives the optional ones a default and adds the storage keys, some
 * of which depend on the host. A second, stricter check works on the finished settings and applies
 * to phone releases. Both report through the same error helper, so a failure names the variable to
 * change.
 */
import { appInfo } from '@/platform/app-info';
import { isIv, isKey } from './key-set';
import { asBaseUrl, isWebAddress } from './web-address';

/** The bundler fills in only the variables that are spelt out in full like this. */
export const buildVariables = () => ({
  API_HOST: process.env.EXPO_PUBLIC_API_HOST,
  STUUID: process.env.EXPO_PUBLIC_STUUID,
  SKUUID: process.env.EXPO_PUBLIC_SKUUID,
  MCRK: process.env.EXPO_PUBLIC_MCRK,
  MCRI: process.env.EXPO_PUBLIC_MCRI,
  SHOW_VINFO: process.env.EXPO_PUBLIC_SHOW_VINFO,
  SHOW_SHEJIAO: process.env.EXPO_PUBLIC_SHOW_SHEJIAO,
  OPEN_DEBUG: process.env.EXPO_PUBLIC_OPEN_DEBUG,
  SIMULATE_PAYMENT: process.env.EXPO_PUBLIC_SIMULATE_PAYMENT,
  SHARE_LINK: process.env.EXPO_PUBLIC_SHARE_LINK,
  STORE_LINK: process.env.EXPO_PUBLIC_STORE_LINK,
  LOGIN_BG_IMG_URL: process.env.EXPO_PUBLIC_LOGIN_BG_IMG_URL,
  VIP_BG_IMG_URL: process.env.EXPO_PUBLIC_VIP_BG_IMG_URL,
  SAMPLE_ICON_URL: process.env.EXPO_PUBLIC_SAMPLE_ICON_URL,
  ALIPAY_ICON_URL: process.env.EXPO_PUBLIC_ALIPAY_ICON_URL,
  WECHAT_ICON_URL: process.env.EXPO_PUBLIC_WECHAT_ICON_URL,
  BIND_ICON_URL: process.env.EXPO_PUBLIC_BIND_ICON_URL,
  ALIPAY_APP_ID: process.env.EXPO_PUBLIC_ALIPAY_APP_ID,
  ALIPAY_PID: process.env.EXPO_PUBLIC_ALIPAY_PID,
  ALIPAY_TARGET_ID: process.env.EXPO_PUBLIC_ALIPAY_TARGET_ID,
  ALIPAY_SIGN: process.env.EXPO_PUBLIC_ALIPAY_SIGN,
});

/**
 * Taken from the keys above, so a name that is not read from the environment does not compile in
 * `readSettings`.
 */
type Name = keyof ReturnType<typeof buildVariables>;
/**
 * Any variable may be absent; it is up to `readSettings` to decide which absences matter.
 */
type Variables = Partial<Record<Name, string>>;

/** What a server has said about reaching it is filed under its host: another build must not use it. */
export const storageKeysFor = (fApiHost: string) => ({
  mbLoginDataStrStorageKey: 'kaltira.session',
  mbConfAddGoalStorageKey: 'kaltira.addGoalConf',
  mbTabbarMsgCountStorageKey: 'kaltira.msgCount',
  mbFontManualStorageKey: 'kaltira.fontOffset',
  mbUpdateLocalUserInfoTsStorageKey: 'kaltira.userInfoTime',
  qvMcrkJsonStorageKey: `kaltira.keySet@${fApiHost}`,
  qvServiceEmailStorageKey: 'kaltira.serviceEmail',
  qvUserCenterListStorageKey: 'kaltira.userCenterList',
  qvAppVersionStorageKey: 'kaltira.appVersion',
  qvVipUrlStorageKey: 'kaltira.vipUrl',
  qvMobNetDownStorageKey: 'kaltira.mobileDownload',
  qvMobNetPlayStorageKey: 'kaltira.mobilePlay',
  apiHostCacheKey: `kaltira.apiHost@${fApiHost}`,
  webUrlCacheKey: 'kaltira.webUrl',
});

/**
 * Only builds the error; the caller throws it. A missing STUUID reads "EXPO_PUBLIC_STUUID must be
 * set; see .env.example".
 */
const refusal = (name: Name, demand: string) =>
  new Error(`EXPO_PUBLIC_${name} must ${demand}; see .env.example`);

/** Throws, naming the variable, when one that the app cannot run without is missing or unusable. */
export function readSettings(variables: Variables) {
  // Makes a missing variable and an empty one the same, so the checks below handle just one case.
  const text = (name: Name) => variables[name] ?? '';
  // Exactly '1' switches on; '0', 'true' and a missing value all leave the switch off.
  const isOn = (name: Name) => text(name) === '1';
  // A missing variable reaches `isValid` as '', so a validator passed here has to reject the empty
  // string. The first failure throws, and later variables are then not looked at.
  const required = (name: Name, demand = 'be set', isValid = (value: string) => value !== '') => {
    if (!isValid(text(name))) throw refusal(name, demand);
    return text(name);
  };

  const fApiHost = asBaseUrl(required('API_HOST', 'be an http(s) address', isWebAddress));
  return {
    fApiHost,
    stuuid: required('STUUID'),
    skuuid: required('SKUUID'),
    mcrk: required('MCRK', 'be 16, 24 or 32 bytes long', isKey),
    mcri: required('MCRI', 'be 16 bytes long', isIv),
    appVersionCode: appInfo.versionCode,
    isShowVinfo: isOn('SHOW_VINFO'),
    isShowShejiao: isOn('SHOW_SHEJIAO'),
    openDebug: isOn('OPEN_DEBUG'),
    simulatePayment: isOn('SIMULATE_PAYMENT'),
    shareLink: text('SHARE_LINK') || `${appInfo.scheme}://`,
    storeLink: text('STORE_LINK'),
    loginBgImgUrl: text('LOGIN_BG_IMG_URL'),
    vipBgImgUrl: text('VIP_BG_IMG_URL'),
    sampleIconUrl: text('SAMPLE_ICON_URL'),
    alipayIconUrl: text('ALIPAY_ICON_URL'),
    wechatIconUrl: text('WECHAT_ICON_URL'),
    bindIconUrl: text('BIND_ICON_URL'),
    alipayAppId: text('ALIPAY_APP_ID'),
    alipayPid: text('ALIPAY_PID'),
    alipayTargetId: text('ALIPAY_TARGET_ID'),
    alipaySign: text('ALIPAY_SIGN'),
    ...storageKeysFor(fApiHost),
  };
}

export type Settings = ReturnType<typeof readSettings>;

/** Throws, naming the variable, when one is fit for development only. */
export function checkPhoneRelease({ fApiHost, simulatePayment }: Settings) {
  // An http address passes `readSettings`, which accepts both schemes, and is turned down only
  // here.
  if (!fApiHost.startsWith('https://'))
    throw refusal('API_HOST', 'be an https address in a phone release, which cannot reach http');
  if (simulatePayment)
    throw refusal('SIMULATE_PAYMENT', 'be off in a phone release, or it takes no money');
}
