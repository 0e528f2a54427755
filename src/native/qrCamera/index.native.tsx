import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, useCameraDevice, useCodeScanner } from 'react-native-vision-camera';
import { colors } from '@/theme';
import type { QrCameraProps } from './types';

export { requestCameraPermission } from './permission';

/** The back camera with its code scanner; no sound is recorded. */
export function QrCameraView({ onCode, style, notice }: QrCameraProps) {
  const device = useCameraDevice('back');
  const latest = useRef(onCode);
  latest.current = onCode;
  const codeScanner = useCodeScanner({
    codeTypes: ['qr'],
    onCodeScanned: codes => {
      for (const code of codes) {
        // The scanner names QR codes "qr"; the page knows the platforms' own names.
        if (typeof code.value === 'string') {
          latest.current({ type: code.type === 'qr' ? 'QR_CODE' : code.type, data: code.value });
        }
      }
    },
  });
  if (!device) {
    return <View style={[styles.none, style]}>{notice('未找到可用的摄像头')}</View>;
  }
  return <Camera style={style} device={device} isActive audio={false} codeScanner={codeScanner} />;
}

const styles = StyleSheet.create({
  none: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
});

export * from './types';
