/** A coin product of the App Store, as the host module gives it. */
export interface IapProduct {
  identifier?: string;
  /** The App Store's price text, such as "¥6" or "US$0.99". */
  priceString?: string;
}

/** A purchase as the host module keeps it until the site has confirmed its receipt. */
export interface IapPurchase {
  /** The site's order id under which it was bought. */
  myOrderId?: string;
  receiptData?: string;
  [field: string]: unknown;
}

export interface InAppPurchaseService {
  /** Purchases whose receipt the site has not confirmed yet (an absent list counts as none). */
  unconfirmedPurchases(): Promise<IapPurchase[]>;
  /**
   * Hands purchases that the App Store completes later to `handler`. The host
   * hears one observer for the app's life: a later call only replaces the handler.
   */
  observeTransactions(handler: (purchase: IapPurchase | undefined) => void): void;
  /** The products of these ids; rejects with the module's error text. */
  loadProducts(ids: readonly string[]): Promise<IapProduct[]>;
  /** Buys a product under the site's order id; rejects with the module's error text. */
  purchaseProduct(identifier: string, orderId: string): Promise<IapPurchase>;
  /** Forgets a purchase whose receipt the site has confirmed. */
  removePurchase(purchase: IapPurchase): void;
}

/** The host's module. */
export const IAP_MODULE = 'RNInAppPurchaseModule';

/** The failure of every call where the App Store cannot be reached. */
export const IAP_UNAVAILABLE = '当前环境无法使用App Store支付';
