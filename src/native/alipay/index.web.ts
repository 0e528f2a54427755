import { ALIPAY_UNAVAILABLE, type AlipayService } from './types';

/** The browser has no Alipay app: payments fail as unavailable. */
export const alipay: AlipayService = {
  setAlipayScheme() {},
  pay: () => Promise.reject(new Error(ALIPAY_UNAVAILABLE)),
};
export * from './types';
