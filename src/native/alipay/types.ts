export interface AlipayService {
  /** Sets the scheme through which the Alipay app returns to this app. */
  setAlipayScheme(scheme: string): void;
}
