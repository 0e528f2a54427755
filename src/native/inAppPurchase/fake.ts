import { NativeModules } from 'react-native';
import { IAP_MODULE, type IapProduct, type IapPurchase } from './types';

/**
 * A test receipt of one purchase at a price (the number of the product's
 * price text): `apple-receipt-demo:<price>:<nonce>`. The stand-in credits it
 * once, to an order of that price.
 */
export function testReceipt(priceString: string | undefined, nonce: string): string {
  const price = /\d+(?:\.\d+)?/.exec(priceString ?? '')?.[0] ?? '';
  return `apple-receipt-demo:${price}:${nonce}`;
}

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
  let purchases = 0;
  const freshReceipt = (identifier: string) => {
    purchases += 1;
    const product = 'value' in products ? products.value.find(p => p.identifier === identifier) : undefined;
    return testReceipt(product?.priceString, `${purchases}${Math.random().toString(36).slice(2, 10)}`);
  };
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
      const next = purchaseAnswers.shift() ?? { value: {} };
      if ('error' in next) callback(next.error);
      else {
        // Each purchase comes with a receipt of its own, naming the product's price.
        const purchase = { myOrderId: orderId, receiptData: freshReceipt(identifier), ...next.value };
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
    /** What the next purchase answers: its fields (over a fresh receipt), or the module's error text. */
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
