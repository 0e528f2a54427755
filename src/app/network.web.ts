import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let configured = false;

/**
 * The browser's network status, asked once. The browser reports whether it
 * is online itself; the library's reachability probe (a request every
 * minute to the page's origin) is switched off, as nothing here reads it.
 */
export function queryNetwork(): Promise<Pick<NetInfoState, 'type' | 'isConnected'>> {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.fetch();
}
