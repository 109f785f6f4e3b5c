import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import type { KeySetRecord } from '@/api/conf';

const bytesOf = (text: string) => new TextEncoder().encode(text);
const cipherOf = ({ mcrk, mcri }: KeySetRecord) => cbc(bytesOf(mcrk), bytesOf(mcri));

/** AES-CBC with PKCS#7 padding, over Base64 text. */
export function createAesCrypt(getMcrk: () => KeySetRecord) {
  return {
    /** Throws on a text that this key set did not encrypt. */
    Decrypt(text: string, keySet: KeySetRecord): string {
      const bytes = cipherOf(keySet).decrypt(base64.decode(text.replace(/\s/g, '')));
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    },
    Encrypt: (text: string) => base64.encode(cipherOf(getMcrk()).encrypt(bytesOf(text))),
  };
}
