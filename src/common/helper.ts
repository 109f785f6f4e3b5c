/*
 * Gathers small helpers for time, paths, lists and device facts into one object. The plain
 * functions need nothing from outside, while those made inside `createHelper` close over the
 * platform's services. File helpers turn a failure into an ordinary result, so a caller gets no
 * error to handle.
 */
import type { Platform } from '@/platform/interfaces';

const MEGABYTE = 1024 * 1024;

const now = () => Date.now();

export const timestamp = () => Math.trunc(now() / 1000);

const isArray = (value: unknown) => Array.isArray(value);

/**
 * Stops at the first name it meets. `for...in` also visits inherited enumerable names, so a record
 * with an empty body of its own can still count as filled.
 */
function isEmptyObject(record: object): boolean {
  for (const _name in record) return false;
  return true;
}

/**
 * Cuts after the last slash, or after the last backslash when the path has no slash. A question
 * mark before that point is ignored: in "a?b/c?d" the name starts at 4 and the first "?" is at 1,
 * so "c?d" stays whole.
 */
function basename(path: string): string {
  const slash = path.lastIndexOf('/');
  const start = (slash >= 0 ? slash : path.lastIndexOf('\\')) + 1;
  const query = path.indexOf('?');
  return query >= start ? path.slice(start, query) : path.slice(start);
}

function formatTimestamp(seconds: number | string): string {
  const date = new Date(Math.trunc(Number(seconds)) * 1000);
  const padded = (...parts: number[]) => parts.map((part) => String(part).padStart(2, '0'));
  const day = [date.getFullYear(), ...padded(date.getMonth() + 1, date.getDate())];
  const time = padded(date.getHours(), date.getMinutes(), date.getSeconds());
  return `${day.join('-')} ${time.join(':')}`;
}

/**
 * Changes the given list in place and returns that same list, not a copy.
 */
export function appendArrayItem<Item>(list: Item[], items: readonly Item[]): Item[] {
  list.push(...items);
  return list;
}

export function createHelper({ device, files, network, log }: Platform) {
  const onAndroid = () => device.getSystemInfo().platform === 'android';

  // Resolves to 1 even when the removal failed; only the log tells the difference.
  function delFile(url: string): Promise<1> {
    try {
      files.remove(url);
    } catch (error) {
      log.error('remove file fail', error);
    }
    return Promise.resolve(1);
  }

  /** In whole megabytes, as a text; a directory that cannot be read counts as empty. */
  function getFileSize(url: string): Promise<string> | false {
    // This is a bare `false`, not a promise, so a caller must check before chaining on the result.
    if (url === '') return false;
    try {
      const bytes = files.entrySizes(url).reduce((sum, size) => sum + size, 0);
      return Promise.resolve((bytes / MEGABYTE).toFixed(0));
    } catch {
      return Promise.resolve('0');
    }
  }

  return {
    now,
    timestamp,
    isArray,
    isEmptyObject,
    delFile,
    basename,
    formatTimestamp,
    appendArrayItem,
    getFileSize,
    getCpuCount: () => device.getCpuCount(),
    getTotalInternalMemorySize: () => (onAndroid() ? device.getDiskSize() : 0),
    // A size below one megabyte, or one that is not a number, gives an empty text instead of 0.
    getTotalRamSize: () => Math.floor(device.getMemorySize() / MEGABYTE) || '',
    getIp: async () => (onAndroid() ? network.getIp() : '127.0.0.1'),
  };
}
