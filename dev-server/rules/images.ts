import { PICTURES } from '../pictures/catalogue';
import type { Call } from '../wire/handler';
import { Refusal } from '../wire/refusal';

/** The app names a picture by the path that an upload gave it, or by a URL from a reply. */
export function imagePath({ photos }: Call, reference: string) {
  const path = reference.replace(/^https?:\/\/[^/]+\//, '');
  if (!photos.has(path) && !PICTURES.has(path)) throw new Refusal('图片不存在，请重新上传');
  return path;
}

export function packImages(call: Call, references: string[]) {
  return JSON.stringify(references.map((reference) => imagePath(call, reference)));
}

export function imageUrls({ origin }: Call, packed: string) {
  return (JSON.parse(packed) as string[]).map((path) => origin + path);
}
