/*
 * Removes local files and measures directory entries, counting an entry of unknown size as 0.
 */
import { Directory, File } from 'expo-file-system';
import type { Files } from './interfaces';

export const files: Files = {
  remove(url) {
    const file = new File(url);
    if (file.exists) file.delete();
  },
  entrySizes: (url) => new Directory(url).list().map((entry) => entry.size ?? 0),
};
