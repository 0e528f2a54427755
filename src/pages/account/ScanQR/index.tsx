import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import NavHeader from '@/components/NavHeader';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/navigation/navigation';
import { QR_CODE_TYPES, QrCameraView, requestCameraPermission, type ScannedCode } from '@/native/qrCamera';
import { log } from '@/utils/log';
import { useResponsive } from '@/store/useResponsive';
import { useQrLogin } from './useQrLogin';
import styles from './styles';

/** Authorising a login elsewhere by scanning its QR code. */
export default function ScanQR() {
  const nav = useAppNavigation();
  const { StatusBarHeight } = useResponsive();
  const [ready, setReady] = useState(false);
  // From the taking of a code until the card is cancelled: lets one report of a code through.
  const handled = useRef(false);
  const { component, login } = useQrLogin({
    onCancel: () => {
      handled.current = false;
    },
    onOk: () => nav.goBack(),
  });

  useEffect(() => {
    let live = true;
    requestCameraPermission().then(
      result => {
        if (!live) return;
        if (result === 'granted') setReady(true);
        else nav.goBack();
      },
      error =>
        log(
          'scan: the camera permission request failed',
          error instanceof Error ? error.message : String(error),
        ),
    );
    return () => {
      live = false;
    };
    // Asked once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCode = useCallback(
    (code: ScannedCode) => {
      if (!QR_CODE_TYPES.includes(code.type)) return;
      if (handled.current) return;
      handled.current = true;
      login(code.data);
    },
    [login],
  );

  if (!ready) return <View style={styles.blank} />;
  return (
    <View style={[styles.page, { paddingTop: StatusBarHeight }]}>
      <NavHeader navigation={nav} title="扫码登陆" />
      <View style={styles.camera}>
        <QrCameraView
          style={styles.view}
          onCode={onCode}
          notice={text => <Text style={styles.cameraNotice}>{text}</Text>}
        />
        {component}
      </View>
    </View>
  );
}
