/*
 * Recognises pictures by their first bytes and keeps them as files in one folder. `save` hands out
 * a path of a fixed form, and `has` and `read` turn down a path of another form before they touch
 * the disk.
 */
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';

/** How each format begins, in hexadecimal. */
const SIGNATURES = {
  jpeg: /^ffd8ff/,
  png: /^89504e470d0a1a0a/,
  gif: /^474946383[79]61/,
  webp: /^52494646.{8}57454250/,
};

const PHOTO_PATH = /^photos\/[\da-f-]{36}\.[a-z]+$/;

export function formatOf(bytes: Buffer) {
  // Twelve bytes give 24 hexadecimal digits, exactly the length of the longest signature, `webp`.
  // Shorter or unknown content matches none and gives `undefined`.
  const start = bytes.toString('hex', 0, 12);
  return Object.entries(SIGNATURES).find(([, signature]) => signature.test(start))?.[0];
}

/** Uploaded photos on disk, known by their paths below the server's base URL. */
export class Photos {
  constructor(private readonly folder: string) {
    mkdirSync(folder, { recursive: true });
  }

  save(bytes: Buffer, format: string) {
    const path = `photos/${randomUUID()}.${format}`;
    writeFileSync(this.fileOf(path), bytes);
    return path;
  }

  has(path: string) {
    return PHOTO_PATH.test(path) && existsSync(this.fileOf(path));
  }

  read(path: string) {
    if (!this.has(path)) return undefined;
    return { bytes: readFileSync(this.fileOf(path)), type: `image/${extname(path).slice(1)}` };
  }

  private fileOf(path: string) {
    return join(this.folder, basename(path));
  }
}
