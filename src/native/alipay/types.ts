export interface AlipayResult {
  /** "9000": paid. */
  resultStatus?: string;
  memo?: string;
  result?: string;
}

export interface AlipayService {
  /** Sets the scheme through which the Alipay app returns to this app. */
  setAlipayScheme(scheme: string): void;
  /** Hands the site's order text to Alipay; resolves Alipay's result. */
  pay(orderText: string): Promise<AlipayResult>;
}

/** The failure of a payment where Alipay cannot be reached. */
export const ALIPAY_UNAVAILABLE = 'Alipay is not available';

/** The host's Alipay module. */
export const ALIPAY_MODULE = 'RNAlipay';
