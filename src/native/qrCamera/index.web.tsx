import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/theme';
import type { QrCameraProps, ScannedCode } from './types';

export { requestCameraPermission } from './permission.web';

export const NO_CAMERA_TEXT = '浏览器中无法使用摄像头扫码，请在手机应用中扫码登陆';

declare global {
  interface Window {
    /**
     * Reports a code as a camera would, while the scanning page is open
     * (browser tests, the console): `window.__qrCamera.scan({ type: 'QR_CODE', data })`.
     */
    __qrCamera?: { scan(code: ScannedCode): void };
  }
}

/** A browser may have no camera: the page says so in the camera's place. */
export function QrCameraView({ style, onCode, notice }: QrCameraProps) {
  useEffect(() => {
    if (typeof window === 'undefined') return;
    const hook = { scan: (code: ScannedCode) => onCode(code) };
    window.__qrCamera = hook;
    return () => {
      if (window.__qrCamera === hook) delete window.__qrCamera;
    };
  }, [onCode]);
  return <View style={[styles.none, style]}>{notice(NO_CAMERA_TEXT)}</View>;
}

const styles = StyleSheet.create({
  none: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.black },
});

export * from './types';
