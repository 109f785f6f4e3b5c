/*
 * Drives a real server over HTTP and checks its wire format, its session lifetimes and its photo
 * storage. `serverPerTest` hooks into the runner, so each test gets a new data folder with demo
 * rows, and no test sees what another wrote. The clients decrypt each reply before an expectation
 * reads it. The server runs in the same process and reads the same mocked clock, so `server.wait`
 * can age a session without any real delay.
 */
import type { DeviceInfoRecord } from '../src/api/conf';
import { DEMO_ACCOUNTS, DEMO_CODE, DEMO_IDS, DEMO_KEY_SET } from './demo/access';
import { DAY, MINUTE } from './rules/calendar';
import { serverPerTest } from './testing/server-per-test';

const server = serverPerTest();
const { solo } = DEMO_IDS.goals;
/**
 * Sixteen bytes that begin with the `png` signature of photos.ts. `formatOf` looks at the first
 * twelve bytes, so no complete picture is needed.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('the wire format', () => {
  it('serves a key set of its own, and answers in whichever a request names', async () => {
    const client = server.signedOut();
    const { data } = await client.post('api/v1/conf', {} as DeviceInfoRecord);
    expect(data.sk.mcrk).not.toBe(DEMO_KEY_SET.mcrk);
    expect(data.app_host).toBe(server.origin());

    // The key set decides both the `skuuid` header and the key for decrypting. A reply still in
    // the old keys would make `post` throw instead of giving a 200.
    client.keySet = data.sk;
    expect(await client.post('api/v1/plist', {})).toMatchObject({ code: 200 });
  });

  it.each(['stuuid', 'skuuid', 'ZTK'])('refuses a wrong %s header', async (header) => {
    const client = await server.signedIn();
    // `send` spreads these headers last, so the wrong value replaces the right one that it has
    // just computed.
    client.headers = { [header]: 'wrong' };
    expect(await client.post('api/v1/userinfo', {})).toMatchObject({ code: 403 });
  });

  it('answers a bad field with an envelope that names it', async () => {
    // `lastClockinId` is well formed, so the message can only come from `goalId`, whose spaces and
    // letters the digit pattern of `whole` refuses.
    const fields = { goalId: '1 OR 1', lastClockinId: 0 };
    expect(await server.signedOut().post('api/v1/clockin/timeline', fields)).toEqual({
      code: 400,
      msg: '参数有误：goalId',
    });
  });

  it("lets a browser send the app's headers", async () => {
    // Node's `fetch` sends no preflight of its own, so the request a browser would make first is
    // written out here.
    const { headers } = await fetch(`${server.origin()}api/v1/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://app.localhost', 'Access-Control-Request-Headers': 'ltoken,ztk' },
    });
    expect(headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(headers.get('Access-Control-Allow-Headers')).toBe('ltoken,ztk');
  });
});

describe('sessions', () => {
  it('signs up an unknown number once, and only with the right code', async () => {
    const client = server.signedOut();
    const phone = '13912345678';
    expect((await client.post('api/v1/login', { phone, verifcode: '0' })).msg).toBe('验证码错误');
    expect((await client.post('api/v1/login', { phone: '1', verifcode: DEMO_CODE })).code).toBe(
      400,
    );

    const { userId } = await client.signIn(phone);
    // The second sign-in has to find the user that the first one made. The default name ends in
    // the last four digits of the number: 13912345678 gives 用户5678.
    expect(await client.signIn(phone)).toMatchObject({ userId, username: '用户5678' });
  });

  it('ends a token at logout and at its expiry', async () => {
    // Both sessions belong to the same account, which shows that a logout ends one token and not
    // the user's others.
    const [leaving, staying] = [await server.signedIn(), await server.signedIn()];
    await leaving.post('api/v1/loginout', {});
    expect((await leaving.get('api/v1/user/bal')).code).toBe(401);
    expect((await leaving.post('api/v1/loginout', {})).code).toBe(200);
    expect((await staying.get('api/v1/user/bal')).code).toBe(200);

    // A few clock readings have passed since the sign-in, so the session is now slightly older
    // than 30 days.
    server.wait(30 * DAY);
    expect((await staying.get('api/v1/user/bal')).code).toBe(401);
  });

  it('refreshes once, and honours the old token for requests already under way', async () => {
    const client = server.signedOut();
    const { refreshToken } = await client.signIn(DEMO_ACCOUNTS.main.phone);
    const { data } = await client.post('api/v1/refresh/token', { refreshToken });
    expect((await client.post('api/v1/refresh/token', { refreshToken })).code).toBe(401);
    // `post` does not touch `client.token`, so this call still carries the token that the refresh
    // replaced.
    expect((await client.get('api/v1/user/bal')).code).toBe(200);

    server.wait(MINUTE);
    expect((await client.get('api/v1/user/bal')).code).toBe(401);
    client.token = data.lToken;
    expect((await client.get('api/v1/user/bal')).code).toBe(200);
  });
});

describe('photos', () => {
  it('keeps a session, a check-in and its photo across a restart on another port', async () => {
    const client = await server.signedIn();
    const { data } = await client.upload([PNG]);
    // Holds characters with a meaning in form bodies and URLs, and an emoji outside the basic
    // plane, to show that the text comes back unchanged.
    const clockinContent = 'a&b=1 100% #?😀';
    await client.clockIn(solo, { clockinContent, clockinImg: JSON.stringify(data.imgUrlList) });

    await server.restart();
    const { clockinList, isClockinToday } = await client.timeline(solo);
    // Built after the restart, because port 0 lets the system choose a new port. The upload's path
    // holds no host and stays valid.
    const url = server.origin() + String(data.imgList[0]);
    expect(isClockinToday).toBe(1);
    expect(clockinList[0]?.list).toMatchObject([{ clockinContent, clockinImg: [url] }]);

    const photo = await fetch(url);
    expect(photo.headers.get('Content-Type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(PNG);
  });

  it('refuses an upload that is signed out, incomplete or no picture', async () => {
    const client = await server.signedIn();
    expect((await server.signedOut().upload([PNG])).code).toBe(401);
    expect((await client.upload([PNG], 2)).msg).toBe('没有收到第2张图片');
    // The client labels each file `image/png`, so a refusal here has to come from the bytes.
    expect((await client.upload([PNG, Buffer.from('<svg onload="">')])).code).toBe(400);
  });

  it('takes and serves no file but its own pictures', async () => {
    const client = await server.signedIn();
    for (const avatar of ['photos/../kaltira.db', 'https://elsewhere.example/me.png']) {
      expect((await client.post('api/v1/update/userinfo', { avatar })).code).toBe(400);
    }
    // `%2F` keeps the dots and the name in one path segment. With a plain slash, `fetch` would
    // resolve the `..` itself and the server would never see it.
    expect((await fetch(`${server.origin()}photos/..%2Fkaltira.db`)).status).toBe(404);
  });
});
