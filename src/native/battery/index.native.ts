import DeviceInfo from 'react-native-device-info';
import type { Battery } from './types';

export const battery: Battery = {
  async level() {
    try {
      return await DeviceInfo.getBatteryLevel();
    } catch {
      return -1;
    }
  },
};

export type * from './types';
