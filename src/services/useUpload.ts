import { useCallback } from 'react';
import { uploadFile } from './userApi';
import type { UploadProgress } from './records';

export interface UploadInput {
  /** The picked picture's local address. */
  uri: string;
  /** Its file name. */
  name: string;
  /** Called with `loaded` and `total` while the body is sent. */
  onUploadProgress?: (progress: UploadProgress) => void;
}

/** Sends one picked picture to the file store; the reply's `data.link` is its stored address. */
export function uploadPicture({ uri, name, onUploadProgress }: UploadInput) {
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
