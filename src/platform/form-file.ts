import type { UploadFile } from './interfaces';

export function appendFile(form: FormData, { name, uri }: UploadFile): Promise<void> {
  // React Native takes this record for a file; the DOM's types know only of a Blob.
  form.append(name, { uri, name: `${name}.jpg`, type: 'image/jpeg' } as unknown as Blob);
  return Promise.resolve();
}
