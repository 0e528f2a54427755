import { NativeModules } from 'react-native';
import type { AlipayService } from './types';

interface HostAlipay {
  setAlipayScheme?: (scheme: string) => void;
}

function host(): HostAlipay | undefined {
  return NativeModules.RNAlipay as HostAlipay | undefined;
}

export const alipay: AlipayService = {
  setAlipayScheme(scheme) {
    host()?.setAlipayScheme?.(scheme);
  },
};
export type { AlipayService };
