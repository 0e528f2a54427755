import { IAP_UNAVAILABLE, type InAppPurchaseService } from './types';

/** The browser has no App Store: nothing is unconfirmed, and every purchase fails as unavailable. */
export const inAppPurchase: InAppPurchaseService = {
  unconfirmedPurchases: () => Promise.resolve([]),
  observeTransactions() {},
  loadProducts: () => Promise.reject(new Error(IAP_UNAVAILABLE)),
  purchaseProduct: () => Promise.reject(new Error(IAP_UNAVAILABLE)),
  removePurchase() {},
};

export * from './types';
