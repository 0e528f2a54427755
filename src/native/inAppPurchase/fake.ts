import { NativeModules } from 'react-native';
import { IAP_MODULE, type IapProduct, type IapPurchase } from './types';

/** A receipt the stand-in takes as paid. */
const APPLE_TEST_RECEIPT = 'apple-receipt-demo';

type Callback<T> = (error: unknown, value?: T) => void;
type Answer<T> = { value: T } | { error: string };

/**
 * The App Store's host module for Jest. `install()` puts a fresh module in
 * place (so the observer is heard anew); products, stored unconfirmed
 * purchases and purchase answers are scripted; every call is recorded.
 */
export function createFakeIap() {
  let products: Answer<IapProduct[]> = { value: [] };
  const purchaseAnswers: Answer<IapPurchase>[] = [];
  const unconfirmed: IapPurchase[] = [];
  const observers: Callback<IapPurchase>[] = [];
  const calls: { method: string; args: unknown[] }[] = [];
  const record = (method: string, args: unknown[]) => calls.push({ method, args });

  const module = {
    iapUnverifyOrdersArray(callback: (list: unknown) => void) {
      record('iapUnverifyOrdersArray', []);
      callback([...unconfirmed]);
    },
    addTransactionObserverWithCallback(callback: Callback<IapPurchase>) {
      record('addTransactionObserverWithCallback', []);
      observers.push(callback);
    },
    loadProducts(ids: string[], callback: Callback<IapProduct[]>) {
      record('loadProducts', [ids]);
      if ('error' in products) callback(products.error);
      else callback(null, products.value);
    },
    purchaseProduct(identifier: string, orderId: string, callback: Callback<IapPurchase>) {
      record('purchaseProduct', [identifier, orderId]);
      const next = purchaseAnswers.shift() ?? { value: { myOrderId: orderId, receiptData: APPLE_TEST_RECEIPT } };
      if ('error' in next) callback(next.error);
      else {
        const purchase = { myOrderId: orderId, ...next.value };
        unconfirmed.push(purchase);
        callback(null, purchase);
      }
    },
    removePurchase(purchase: IapPurchase) {
      record('removePurchase', [purchase]);
      const i = unconfirmed.findIndex(p => p.myOrderId === purchase.myOrderId);
      if (i >= 0) unconfirmed.splice(i, 1);
    },
  };

  return {
    install(): void {
      NativeModules[IAP_MODULE] = module;
    },
    uninstall(): void {
      delete NativeModules[IAP_MODULE];
    },
    setProducts(list: IapProduct[] | Error): void {
      products = list instanceof Error ? { error: list.message } : { value: list };
    },
    /** A purchase the module holds as unconfirmed, as a former run left it. */
    storeUnconfirmed(purchase: IapPurchase): void {
      unconfirmed.push(purchase);
    },
    /** What the next purchase answers: its fields, or the module's error text. */
    answerPurchase(answer: Partial<IapPurchase> | Error): void {
      purchaseAnswers.push(answer instanceof Error ? { error: answer.message } : { value: answer });
    },
    /** The App Store completes a purchase later: every registered observer hears it. */
    completeLater(purchase: IapPurchase): void {
      observers.forEach(cb => cb(null, purchase));
    },
    get unconfirmed(): readonly IapPurchase[] {
      return unconfirmed;
    },
    callsOf(method: string): unknown[][] {
      return calls.filter(c => c.method === method).map(c => c.args);
    },
  };
}
