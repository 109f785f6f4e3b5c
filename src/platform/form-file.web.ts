/*
 * Adds a photo to a browser's form by fetching its URI into a Blob first.
 */
import type { UploadFile } from './interfaces';

export async function appendFile(form: FormData, { name, uri }: UploadFile): Promise<void> {
  const chosen = await fetch(uri);
  form.append(name, await chosen.blob(), `${name}.jpg`);
}
