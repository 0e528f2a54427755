import type { UploadFileRef } from './userRecords';

/** A browser's form data takes only blobs: the file's `uri` (blob:, data: or http:) is read first. */
export async function appendFilePart(form: FormData, name: string, file: UploadFileRef): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) {
    throw new Error(`reading the file failed with status ${response.status}`);
  }
  const blob = await response.blob();
  const typed = file.type && !file.type.startsWith('multipart/') ? blob.slice(0, blob.size, file.type) : blob;
  form.append(name, typed, file.name);
}
