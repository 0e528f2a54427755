import type { UploadFileRef } from '@/services/records';

/** The upload part of a picked picture: its path, and the name after the path's last "/". */
export function avatarFile(path: string): UploadFileRef {
  return { uri: path, type: 'multipart/form-data', name: path.slice(path.lastIndexOf('/') + 1) };
}
