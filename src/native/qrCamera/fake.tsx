import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { CameraPermission, QrCameraProps, ScannedCode } from './types';

let listener: ((code: ScannedCode) => void) | null = null;
let permission: CameraPermission | Error = 'granted';
let asked = 0;

/**
 * The camera for Jest: `module` stands in for `@/native/qrCamera`; `scan`
 * reports a code as the camera view would, `answerPermission` scripts the
 * permission request.
 */
export const fakeQrCamera = {
  module: {
    QrCameraView({ onCode }: QrCameraProps) {
      useEffect(() => {
        listener = onCode;
        return () => {
          if (listener === onCode) listener = null;
        };
      }, [onCode]);
      return <View testID="qr-camera" />;
    },
    async requestCameraPermission(): Promise<CameraPermission> {
      asked += 1;
      if (permission instanceof Error) throw permission;
      return permission;
    },
  },
  /** Reports a code; false when no camera view is shown. */
  scan(code: ScannedCode): boolean {
    if (!listener) return false;
    listener(code);
    return true;
  },
  answerPermission(result: CameraPermission | Error) {
    permission = result;
  },
  get asked() {
    return asked;
  },
  reset() {
    listener = null;
    permission = 'granted';
    asked = 0;
  },
};
