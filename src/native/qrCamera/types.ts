import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A code the camera read: its kind and its text, unchanged. */
export interface ScannedCode {
  type: string;
  data: string;
}

export interface QrCameraProps {
  /** Called for every code read, again and again while it stays in view. */
  onCode(code: ScannedCode): void;
  style?: StyleProp<ViewStyle>;
  /** Draws the text that stands in the camera's place when there is no camera. */
  notice(text: string): ReactNode;
}

export type CameraPermission = 'granted' | 'denied';

/** The kinds under which the platforms report a QR code. */
export const QR_CODE_TYPES: readonly string[] = ['QR_CODE', 'org.iso.QRCode'];

/** The dialog Android shows before asking, where the system calls for it. */
export const CAMERA_RATIONALE = {
  title: '申请摄像头权限',
  message: '申请调用摄像头以获得扫码功能',
  buttonPositive: '允许',
  buttonNegative: '不允许',
  buttonNeutral: '稍候询问',
};
