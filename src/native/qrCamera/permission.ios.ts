import type { CameraPermission } from './types';

/** On iOS the camera view asks the system itself when it first opens. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'granted';
}
