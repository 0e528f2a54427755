import { PermissionsAndroid } from 'react-native';
import { CAMERA_RATIONALE, type CameraPermission } from './types';

/** Android asks for the camera, with the rationale dialog where the system calls for one. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE);
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}
