/*
 * Sends requests whose replies come back encrypted, and turns each reply into a plain record. A
 * call encodes its fields, then `exchange` picks a key set, names it in the headers, sends,
 * decrypts with that same set and reads the envelope. The store supplies the host and the key set
 * if it holds valid ones, and the settings supply them otherwise. When no readable reply comes,
 * the call rejects with the bare text "fail", usually with a notice to the user.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { KeySetRecord } from '@/api/conf';
import type { ApiReplyRecord } from '@/api/values';
import type { HttpRequest, UploadFile } from '@/platform/interfaces';
import { isRecord, parseJson } from '@/platform/json';
import { createAesCrypt } from '../aes-crypt';
import { encodeFields, fieldTexts, type Fields } from '../fields';
import { isKeySet } from '../key-set';
import type { Lifetime } from '../lifetime';
import { asBaseUrl, isWebAddress } from '../web-address';
import type { Notices } from './notices';
import { sessionRecord, type Session } from './session';
import type { Shell } from './shell';

export interface CallOptions {
  /** A failure that comes after this has ended is not worth a notice. */
  during?: Lifetime;
  /** Asks once more under the built-in key set when the reply does not decrypt under a stored one. */
  doubtsKeySet?: boolean;
}

/**
 * Throws only when the text is no record. A field of the wrong type is replaced instead: `code`
 * and `msg` by an empty text, `data` by undefined, so a list in `data` may not get through.
 */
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
  // Passing `getMcrk` before its declaration works because function declarations are hoisted. It
  // is called for each encryption, so a newly stored key set takes effect at once.
  const aesCrypt = createAesCrypt(getMcrk);

  function getHost(): string {
    const served = store.get(settings.apiHostCacheKey);
    return isWebAddress(served) ? asBaseUrl(served) : settings.fApiHost;
  }

  // Checked anew on each read, because the store may hold broken JSON, an emptied entry or a key
  // of the wrong length.
  function servedKeySet(): KeySetRecord | undefined {
    const served = parseJson(store.get(settings.qvMcrkJsonStorageKey));
    return isKeySet(served) ? served : undefined;
  }

  function getMcrk(): KeySetRecord {
    // Picks out the three fields, so that a fallback to the settings does not hand the rest of
    // them to the caller.
    const { skuuid, mcrk, mcri } = servedKeySet() ?? settings;
    return { skuuid, mcrk, mcri };
  }

  // The `skuuid` must come from the set that will decrypt the reply, so it is passed in and not
  // looked up here. Without a token `lToken` is empty, and `ZTK` is then the MD5 of the empty
  // text.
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
    // If the network type cannot be read, neither branch below applies and the user sees no
    // notice.
    const type = await network.getType().catch(() => undefined);
    if (type === 'none') showToast({ title: '无网络...', duration: 5000, icon: 'loading' });
    else if (type !== undefined) showToast({ title: '网络异常 请检查', icon: 'error' });
  }

  async function exchange(
    url: string,
    send: (identity: ReturnType<typeof identify>) => Promise<string>,
    { during, doubtsKeySet }: CallOptions = {},
  ) {
    /** Gives nothing for a reply that this set cannot read. */
    async function ask(keySet: KeySetRecord) {
      // Stands outside the `try` on purpose: a transport failure must reject and end the exchange,
      // while a reply that cannot be read gives undefined and may lead to a second ask.
      const body = await send(identify(keySet));
      try {
        return readEnvelope(aesCrypt.Decrypt(body, keySet));
      } catch {
        return undefined;
      }
    }

    async function askUnderBuiltInKeySet() {
      // Without a valid stored set the first ask already used the built-in one, so asking again
      // would repeat the same request.
      if (!doubtsKeySet || !servedKeySet()) return undefined;
      // This sends the whole request a second time, so `doubtsKeySet` suits only calls that may
      // safely run twice.
      const reply = await ask(settings);
      // Only now is the stored set known to be at fault: an error page does not decrypt either.
      if (reply) store.set(settings.qvMcrkJsonStorageKey, '');
      return reply;
    }

    log.info('[request start]', url);
    // Taken before sending: start-up may store a new key set while this request is out.
    const reply = await ask(getMcrk())
      .then((first) => first ?? askUnderBuiltInKeySet())
      .catch(() => undefined);
    if (reply) return reply;

    // Not awaited, so the caller gets its rejection without waiting for the network check.
    if (!during?.isOver) void showNetworkNotice();
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- callers know this bare text
    throw 'fail';
  }

  function requestXhr(
    url: string,
    _ignored: unknown,
    method: string,
    fields: Fields = {},
    options?: CallOptions,
  ) {
    // Encoded once, outside `requestWith`, because a second ask builds the request again with
    // other headers but the same fields.
    const encoded = encodeFields(fields);
    const requestWith = (headers: HttpRequest['headers']): HttpRequest =>
      method === 'post'
        ? {
            method: 'POST',
            url,
            headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
            body: encoded,
          }
        : { method: 'GET', url: encoded === '' ? url : `${url}?${encoded}`, headers };
    return exchange(url, (headers) => http.request(requestWith(headers)), options);
  }

  function requestUpload(url: string, fields: Fields = {}, files: UploadFile[] = []) {
    // Lists the headers one by one to fix their order and leave out `lang`. No options are passed,
    // so an upload is sent once and its failure is not silenced by a page that has ended.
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
