/*
 * Runs requests through the real client against a fake server and checks what goes out, how
 * replies are decrypted and what the user is told on failure. The first tests fix the method, the
 * body and the headers with their order. The middle ones change the stored key set, before a
 * request or during one, and the last ones make the exchange fail.
 */
import { createHash } from 'node:crypto';
import { createTestApp, settle } from '@/testing/test-app';

const PATH = 'api/v1/userinfo';
const URL = `https://built-in.test/${PATH}`;
/**
 * The key has 24 bytes and the vector 16. Other lengths could fail the key set check, and the
 * client would then quietly use the built-in set.
 */
const SERVED = { skuuid: 'keys-2', mcrk: 'served-key-of-24-bytes!!', mcri: 'served-iv-16byte' };

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

it('posts a form under the identifying headers, with the token even of an expired session', async () => {
  const { logic, server } = createTestApp({ user: { loginExpireTime: 1 } });
  await logic.requestXhr(URL, 0, 'post', { text: 'a&b=1 +', page: 2 });

  expect(server.sent(PATH)).toEqual([{ text: 'a&b=1 +', page: '2' }]);
  // Compares entries, not an object, so the order of the headers is checked along with their
  // values.
  expect(Object.entries(server.calls[0]?.request.headers ?? {})).toEqual([
    ['stuuid', 'client-1'],
    ['skuuid', 'keys-1'],
    ['ver', '101'],
    ['osname', 'ios'],
    ['osver', 'iOS 18.0'],
    ['lang', 'en'],
    ['ZTK', md5('token-1')],
    ['lToken', 'token-1'],
    ['Content-Type', 'application/x-www-form-urlencoded'],
  ]);
});

// The method is compared with lower-case "post" exactly, so "POST" counts as another method here.
it('sends a GET for any other method, and an empty token after a logout', async () => {
  const { logic, server } = createTestApp();
  logic.clearLoginData();
  await logic.requestXhr(URL, 0, 'POST');
  expect(server.calls[0]?.request).toMatchObject({
    method: 'GET',
    url: URL,
    headers: { lToken: '', ZTK: md5('') },
  });
});

it('uploads under its own order of headers', async () => {
  const { api, server } = createTestApp();
  await api.upload(['file:///a', 'file:///b']);
  expect(server.sent('api/v1/upload/batch')).toEqual([
    { fileCount: '2', myfile0: 'file:///a', myfile1: 'file:///b' },
  ]);
  // Unlike an ordinary request, an upload sends no `lang` and puts `ZTK` first.
  expect(Object.keys(server.calls[0]?.request.headers ?? {}).join()).toBe(
    'ZTK,stuuid,skuuid,lToken,ver,osname,osver',
  );
});

it('decrypts a reply with the key set that its request named', async () => {
  const { logic, server, platform, settings } = createTestApp();
  const release = server.hold(PATH);
  const reply = logic.requestXhr(URL, 0, 'post');
  // Stored while the request is out. The reply is still encrypted under "keys-1", so reading the
  // key set anew on arrival would fail to decrypt it.
  platform.store.set(settings.qvMcrkJsonStorageKey, JSON.stringify(SERVED));
  await release();

  expect(await reply).toMatchObject({ code: 200 });
  expect(logic.getMcrk()).toEqual(SERVED);
});

// In order: broken JSON, JSON that is no record, a set without its id, since `JSON.stringify`
// leaves out undefined fields, and a key of five bytes.
it.each([
  '{broken',
  'null',
  JSON.stringify({ ...SERVED, skuuid: undefined }),
  JSON.stringify({ ...SERVED, mcrk: 'short' }),
])('falls back to the built-in key set from the stored %s', (stored) => {
  const { logic, platform, settings } = createTestApp();
  platform.store.set(settings.qvMcrkJsonStorageKey, stored);
  expect(logic.getMcrk()).toEqual({ skuuid: 'keys-1', mcrk: settings.mcrk, mcri: settings.mcri });
});

// The first two rows lose the connection and differ only in the reported network type; the third
// delivers a body that is not encrypted.
it.each([
  ['offline', 'none', undefined, { title: '无网络...', duration: 5000, icon: 'loading' }],
  [
    'on a dropped connection',
    'wifi',
    undefined,
    { title: '网络异常 请检查', duration: 2000, icon: 'error' },
  ],
  ['on a body that does not decrypt', 'wifi', '<h1>502</h1>', { title: '网络异常 请检查' }],
])('fails and tells the user %s', async (_case, networkType, body, toast) => {
  const { logic, server, platform, toasts } = createTestApp();
  jest.spyOn(platform.network, 'getType').mockResolvedValue(networkType);
  if (body) server.sendBody(PATH, body);
  else server.drop(PATH);

  await expect(logic.requestXhr(URL, 0, 'post')).rejects.toBe('fail');
  // The call rejects without waiting for its notice, so the toast appears only after this.
  await settle();
  expect(toasts).toMatchObject([toast]);
});
