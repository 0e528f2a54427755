import { useCallback } from 'react';
import { uploadFile } from './userApi';
import type { UploadProgress } from './userRecords';

export interface UploadInput {
  /** The picked picture's local address. */
  uri: string;
  /** Its file name. */
  name: string;
  /** Its type, where the picker gives one: only pictures are sent. */
  mime?: string;
  /** Called with `loaded` and `total` while the body is sent. */
  onUploadProgress?: (progress: UploadProgress) => void;
}

/** A file type that is not a picture's (an absent type is the picker's own photo). */
export function notAPicture(mime: string | undefined): boolean {
  return mime !== undefined && !/^image\//i.test(mime);
}

/**
 * Sends one picked picture to the file store; the reply's `data.link` is its
 * stored address. A file that is not a picture is not sent: it yields nothing.
 */
export async function uploadPicture({ uri, name, mime, onUploadProgress }: UploadInput) {
  if (notAPicture(mime)) return undefined;
  return uploadFile({ file: { uri, type: 'multipart/form-data', name } }, onUploadProgress);
}

/**
 * The one upload of the app's pictures (avatars, identity photos). `upload`
 * resolves the reply envelope, or nothing when the call failed; it tests no
 * `code` and shows nothing.
 */
export function useUpload() {
  const upload = useCallback(uploadPicture, []);
  return { upload };
}

/** The file name of a local address: what follows its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
