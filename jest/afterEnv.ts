import AsyncStorage from '@react-native-async-storage/async-storage';
import { overlays } from '@/components/overlay/OverlayHost';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { fakeHost, clearKeychain } from '@/native/testing';
import { resetIOSClientId } from '@/native/host/clientId';

// Each test starts with empty storage, no overlays and a fresh host.
afterEach(async () => {
  dismissAllToasts();
  overlays.clearAll();
  fakeHost.reset();
  resetIOSClientId();
  clearKeychain();
  await AsyncStorage.clear();
});
