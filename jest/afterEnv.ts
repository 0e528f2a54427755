import AsyncStorage from '@react-native-async-storage/async-storage';
// The pure entry registers no clean-up of its own: this file's comes first (see below).
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { overlays } from '@/components/overlay/overlays';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { fakeHost, clearKeychain } from '@/native/testing';
import { resetIOSClientId } from '@/native/host/clientId';
import { printElementsShort } from './elementPrinting';

// The stand-in answers in this process: on a loaded machine a reply can take longer than
// the library's one second, so waits allow more before they give up.
configure({ asyncUtilTimeout: 8000 });

// A failed check on an element must cost next to nothing: waits retry it many times.
printElementsShort();

// Each test starts with empty storage, no overlays and a fresh host. The rendered
// trees go first, at once when the test ends: a card's slide or a carousel's turn
// that the test started would otherwise end (and update its screen outside act)
// during the first wait of a later clean-up step. Clearing the overlays then
// updates no mounted host.
afterEach(async () => {
  await cleanupAsync();
  dismissAllToasts();
  overlays.clearAll();
  fakeHost.reset();
  resetIOSClientId();
  clearKeychain();
  await AsyncStorage.clear();
});
