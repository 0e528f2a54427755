import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, configure } from '@testing-library/react-native';
import { overlays } from '@/components/overlay/OverlayHost';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { fakeHost, clearKeychain } from '@/native/testing';
import { resetIOSClientId } from '@/native/host/clientId';

// The stand-in answers in this process: on a loaded machine a reply can take longer than
// the library's one second, so waits allow more before they give up.
configure({ asyncUtilTimeout: 4000 });

// Each test starts with empty storage, no overlays and a fresh host. The rendered
// trees go first, so that clearing the overlays updates no mounted host.
afterEach(async () => {
  cleanup();
  dismissAllToasts();
  overlays.clearAll();
  fakeHost.reset();
  resetIOSClientId();
  clearKeychain();
  await AsyncStorage.clear();
});
