import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The device's network status, asked once. */
export function queryNetwork(): Promise<Pick<NetInfoState, 'type' | 'isConnected'>> {
  return NetInfo.fetch();
}
