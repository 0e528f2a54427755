import type { AlipayService } from './types';

/** The browser has no Alipay app to return from. */
export const alipay: AlipayService = {
  setAlipayScheme() {},
};
export type { AlipayService };
