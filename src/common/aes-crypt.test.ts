/*
 * Compares the cipher with the fake server's encryption in both directions, for empty, block-long
 * and multi-byte texts.
 */
import { encrypt } from '@/testing/fake-server';
import { createAesCrypt } from './aes-crypt';

it.each([16, 24, 32])('agrees with node:crypto under a key of %i bytes', (bytes) => {
  // The two Chinese characters take six bytes, so for 16 bytes the key is 12 characters: 6 bytes
  // and ten of "k".
  const keySet = { skuuid: 'keys', mcrk: '钥匙'.padEnd(bytes - 4, 'k'), mcri: '0123456789abcdef' };
  const { Encrypt, Decrypt } = createAesCrypt(() => keySet);
  for (const text of ['', 'exactly 16 bytes', '打卡 😀'.repeat(40)]) {
    expect(Encrypt(text)).toBe(encrypt(text, keySet));
    expect(Decrypt(`${encrypt(text, keySet)}\n`, keySet)).toBe(text);
  }
});
