import type { CameraPermission } from './types';

/** The browser page shows its own notice in place of a camera. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}
