import type { Files } from './interfaces';

/** The only local files of a browser are the photos that it holds in memory. */
export const files: Files = {
  remove: (url) => URL.revokeObjectURL(url),
  entrySizes: () => [],
};
