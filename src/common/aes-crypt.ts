import { cbc } from '@noble/ciphers/aes.js';
import type { KeySetRecord } from '@/api/conf';

const bytesOf = (text: string) => new TextEncoder().encode(text);
const cipherOf = ({ mcrk, mcri }: KeySetRecord) => cbc(bytesOf(mcrk), bytesOf(mcri));

// The engine's own decoder: one in JavaScript took longer over a reply than the cipher did.
function fromBase64(text: string) {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

const toBase64 = (bytes: Uint8Array) =>
  btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));

/** AES-CBC with PKCS#7 padding, over Base64 text. */
export function createAesCrypt(getMcrk: () => KeySetRecord) {
  return {
    /** Throws on a text that this key set did not encrypt. */
    Decrypt: (text: string, keySet: KeySetRecord) =>
      new TextDecoder('utf-8', { fatal: true }).decode(cipherOf(keySet).decrypt(fromBase64(text))),
    Encrypt: (text: string) => toBase64(cipherOf(getMcrk()).encrypt(bytesOf(text))),
  };
}
