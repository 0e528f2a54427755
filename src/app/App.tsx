import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { store } from '@/store';
import { StoreProvider } from './StoreProvider';
import { OverlayHost } from '@/components/overlay/OverlayHost';
import { alipay } from '@/native/alipay';
import { handReaderOpener } from '@/native/host/browserReader';
import { handNotice } from '@/native/notice';
import { Toast } from '@/components/overlay/Toast';
import { settings } from '@/config/settings';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { installGlobalErrorHandler } from './errors';
import { cover } from '@/native/reader/cover';
import { useAppResume } from '@/native/appState';
import { useStartup } from './startup';
import { openReadScreen } from './readerInBrowser';
import AppNavigator from './AppNavigator';
import { RootView } from './RootView';
import { colors } from '@/theme';

installGlobalErrorHandler();
alipay.setAlipayScheme(settings.alipayScheme);
// The device layer shows its notices as toasts and, in the browser, opens the reading screen for the reader.
handNotice(message => Toast.showInfo(message));
handReaderOpener((bookId, chapterId) => {
  openReadScreen(bookId, chapterId);
});

function Root() {
  const [covered, setCovered] = useState(false);
  cover.showPop = () => setCovered(true);
  cover.hidePop = () => setCovered(false);
  // Its mount step hands the stored token to the host before the start-up sequence runs.
  useAuthStorage();
  useAppResume({ onResume: () => cover.hidePop?.() });
  useStartup();
  return (
    <OverlayHost layer="outer">
      <OverlayHost layer="inner">
        <AppNavigator />
      </OverlayHost>
      {covered ? <View testID="white-cover" style={styles.cover} /> : null}
    </OverlayHost>
  );
}

export default function App() {
  return (
    <StoreProvider store={store}>
      <RootView>
        {/* With the window's metrics known at once, the root draws (and binds the cover) on the first frame. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Root />
        </SafeAreaProvider>
      </RootView>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    backgroundColor: colors.white,
  },
});
