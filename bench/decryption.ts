/*
 * Times the app's own decryption of a reply of about 100 KB, JSON parsing included, against the
 * `decrypt` of the test support. Both get the same body and key set, and the medians of 501 rounds
 * are given.
 */
import { encrypt, SERVED_KEY_SET } from '../dev-server/wire/cipher';
import { decrypt } from '../e2e/support/replies';
import { createAesCrypt } from '../src/common/aes-crypt';
import { sideBySide, type Figure } from './figure';

/**
 * The work must be synchronous: a promise would not be awaited, and only its creation timed.
 */
const timed = (work: () => unknown) => () => {
  const start = performance.now();
  work();
  return performance.now() - start;
};

function replyOf(bytes: number) {
  const row = {
    clockinId: 1,
    clockinContent: '今天跑了五公里，风很大。',
    createTime: '12-26 08:00',
    statLikes: 3,
    user: { userId: 1, username: '林小满', avatar: 'https://example.test/a.jpg' },
  };
  // Counts bytes rather than characters, as a Chinese character takes three bytes in UTF-8.
  const length = Math.ceil(bytes / Buffer.byteLength(JSON.stringify(row)));
  return JSON.stringify({ code: 200, data: { list: Array.from({ length }, () => row) } });
}

export async function decryption(): Promise<Figure> {
  const body = encrypt(replyOf(100 * 1024), SERVED_KEY_SET);
  const { Decrypt } = createAesCrypt(() => SERVED_KEY_SET);
  const times = await sideBySide(
    501,
    timed(() => JSON.parse(Decrypt(body, SERVED_KEY_SET))),
    timed(() => decrypt(body, SERVED_KEY_SET)),
  );
  return {
    what: 'decrypt and parse 100 KB',
    unit: 'ms',
    against: 'node:crypto',
    reach: 3,
    ...times,
  };
}
