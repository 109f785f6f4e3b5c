/*
 * Weighs the app's built scripts against the bare shell's, adding up the `.js` files of each
 * folder and its subfolders, with every file gzipped on its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Figure } from './figure';

function gzippedKilobytes(folder: string) {
  const scripts = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((name) =>
    name.endsWith('.js'),
  );
  return (
    scripts.reduce((sum, name) => sum + gzipSync(readFileSync(join(folder, name))).length, 0) / 1024
  );
}

export const scriptSize = (appFolder: string, bareShellFolder: string): Figure => ({
  what: 'gzipped script',
  unit: 'KB',
  measured: gzippedKilobytes(appFolder),
  against: 'bare shell',
  yardstick: gzippedKilobytes(bareShellFolder),
  reach: 2,
});
