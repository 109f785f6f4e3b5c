import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { KeySetRecord } from '@/api/conf';
import type { ApiReplyRecord } from '@/api/values';
import type { UploadFile } from '@/platform/interfaces';
import { isRecord, parseJson } from '@/platform/json';
import { createAesCrypt } from '../aes-crypt';
import { encodeFields, fieldTexts, type Fields } from '../fields';
import { isKeySet } from '../key-set';
import { isWebAddress } from '../web-address';
import type { Notices } from './notices';
import { sessionRecord, type Session } from './session';
import type { Shell } from './shell';

function readEnvelope(text: string): ApiReplyRecord {
  const envelope = parseJson(text);
  if (!isRecord(envelope)) throw new Error('The reply is no envelope');
  const { code, msg, data } = envelope;
  return {
    code: typeof code === 'number' || typeof code === 'string' ? code : '',
    msg: typeof msg === 'string' ? msg : '',
    data: isRecord(data) ? data : undefined,
  };
}

export function createClient({ platform, settings }: Shell, session: Session, notices: Notices) {
  const { store, http, network, device, locale, log } = platform;
  const aesCrypt = createAesCrypt(getMcrk);

  function getHost(): string {
    const served = store.get(settings.apiHostCacheKey);
    return isWebAddress(served) ? served : settings.fApiHost;
  }

  function getMcrk(): KeySetRecord {
    const served = parseJson(store.get(settings.qvMcrkJsonStorageKey));
    const { skuuid, mcrk, mcri } = isKeySet(served) ? served : settings;
    return { skuuid, mcrk, mcri };
  }

  function identify({ skuuid }: KeySetRecord) {
    const token: unknown = sessionRecord(session).lToken;
    const lToken = typeof token === 'string' ? token : '';
    const { platform: osname, system: osver } = device.getSystemInfo();
    return {
      stuuid: settings.stuuid,
      skuuid,
      ver: String(settings.appVersionCode),
      osname,
      osver,
      lang: locale.getCurrent(),
      ZTK: bytesToHex(md5(utf8ToBytes(lToken))),
      lToken,
    };
  }

  async function showNetworkNotice() {
    const showToast = notices.reserveToast();
    const type = await network.getType().catch(() => undefined);
    if (type === 'none') showToast({ title: '无网络...', duration: 5000, icon: 'loading' });
    else if (type !== undefined) showToast({ title: '网络异常 请检查', icon: 'error' });
  }

  async function exchange(
    url: string,
    send: (identity: ReturnType<typeof identify>) => Promise<string>,
  ) {
    log.info('[request start]', url);
    // Taken before sending: start-up may store a new key set while this request is out.
    const keySet = getMcrk();
    try {
      return readEnvelope(aesCrypt.Decrypt(await send(identify(keySet)), keySet));
    } catch {
      void showNetworkNotice();
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers know this bare text
      throw 'fail';
    }
  }

  function requestXhr(url: string, _ignored: unknown, method: string, fields: Fields = {}) {
    const encoded = encodeFields(fields);
    return exchange(url, (headers) =>
      http.request(
        method === 'post'
          ? {
              method: 'POST',
              url,
              headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
              body: encoded,
            }
          : { method: 'GET', url: encoded === '' ? url : `${url}?${encoded}`, headers },
      ),
    );
  }

  function requestUpload(url: string, fields: Fields = {}, files: UploadFile[] = []) {
    return exchange(url, ({ ZTK, stuuid, skuuid, lToken, ver, osname, osver }) =>
      http.upload({
        url,
        headers: { ZTK, stuuid, skuuid, lToken, ver, osname, osver },
        fields: Object.fromEntries(fieldTexts(fields)),
        files,
      }),
    );
  }

  return { requestXhr, requestUpload, getMcrk, getHost };
}

export type Client = ReturnType<typeof createClient>;
