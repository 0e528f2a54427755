import type { UploadFileRef } from './userRecords';

/** The platform's form data reads the file from its local `uri` while it sends. */
export async function appendFilePart(form: FormData, name: string, file: UploadFileRef): Promise<void> {
  form.append(name, file as unknown as Blob);
}
