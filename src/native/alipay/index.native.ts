/*
 * Forwards to the host's payment module, which is looked up on each call, so it may be registered
 * or removed at run time.
 */
import { NativeModules } from 'react-native';
import { ALIPAY_MODULE, ALIPAY_UNAVAILABLE, type AlipayResult, type AlipayService } from './types';

interface HostAlipay {
  setAlipayScheme?: (scheme: string) => void;
  alipay?: (orderText: string) => Promise<AlipayResult>;
}

function host(): HostAlipay | undefined {
  return NativeModules[ALIPAY_MODULE] as HostAlipay | undefined;
}

export const alipay: AlipayService = {
  setAlipayScheme(scheme) {
    host()?.setAlipayScheme?.(scheme);
  },
  pay(orderText) {
    const m = host();
    // A missing module gives a rejected promise, not a throw, so callers handle one kind of
    // failure.
    return m?.alipay ? m.alipay(orderText) : Promise.reject(new Error(ALIPAY_UNAVAILABLE));
  },
};
export * from './types';
