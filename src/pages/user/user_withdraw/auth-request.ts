import type { Settings } from '@/common/settings';

const APP_SCHEME = 'kqlcgk500243145';

/** The signature covers the text as it stands, so its pairs are neither encoded nor reordered. */
export function authRequest(settings: Settings) {
  const pairs = Object.entries({
    apiname: 'com.alipay.account.auth',
    app_id: settings.alipayAppId,
    app_name: 'mc',
    auth_type: 'AUTHACCOUNT',
    biz_type: 'openservice',
    method: 'alipay.open.auth.sdk.code.get',
    pid: settings.alipayPid,
    product_id: 'APP_FAST_LOGIN',
    scope: 'auth_user',
    sign_type: 'RSA',
    target_id: settings.alipayTargetId,
    sign: settings.alipaySign,
  });
  return { authInfo: pairs.map((pair) => pair.join('=')).join('&'), appScheme: APP_SCHEME };
}
