import { createCipheriv } from 'node:crypto';
import type { KeySetRecord } from '../../src/api/conf';

/** Fixed, because an app keeps it across launches and may outlive the server's data. */
export const SERVED_KEY_SET: KeySetRecord = {
  skuuid: 'kaltira-served-keys',
  mcrk: 'kaltira-served-development-key-1',
  mcri: 'kaltira-served-1',
};

export function encrypt(text: string, { mcrk, mcri }: KeySetRecord) {
  const cipher = createCipheriv(`aes-${Buffer.byteLength(mcrk) * 8}-cbc`, mcrk, mcri);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}
