/*
 * Turns the callbacks of the host's purchase module into promises. The module is looked up by name
 * at each call, and what happens when a method is absent depends on the call: the unconfirmed list
 * is empty, loading and buying reject with `IAP_UNAVAILABLE`, observing and removing do nothing.
 * Purchases completed later come through an observer registered once per module object, which
 * passes them to the latest handler.
 */
import { NativeModules } from 'react-native';
import {
  IAP_MODULE,
  IAP_UNAVAILABLE,
  type IapProduct,
  type IapPurchase,
  type InAppPurchaseService,
} from './types';

type Callback<T> = (error: unknown, value?: T) => void;

interface HostIap {
  iapUnverifyOrdersArray?(callback?: (list: unknown) => void): unknown;
  addTransactionObserverWithCallback?(callback: Callback<IapPurchase>): void;
  loadProducts?(ids: string[], callback: Callback<IapProduct[]>): void;
  purchaseProduct?(identifier: string, orderId: string, callback: Callback<IapPurchase>): void;
  removePurchase?(purchase: IapPurchase): void;
}

function host(): HostIap | undefined {
  return NativeModules[IAP_MODULE] as HostIap | undefined;
}

/**
 * Null and undefined give an empty string, so a purchase answered with neither an error nor a
 * purchase rejects with an empty message.
 */
function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return error == null ? '' : String(error);
}

function listOfPurchases(value: unknown): IapPurchase[] {
  return Array.isArray(value) ? value.filter(v => v !== null && typeof v === 'object') : [];
}

/** The host modules that have heard the observer, so that each hears it once. */
const observed = new WeakSet<object>();
let currentHandler: ((purchase: IapPurchase | undefined) => void) | null = null;

export const inAppPurchase: InAppPurchaseService = {
  unconfirmedPurchases() {
    const m = host();
    if (!m?.iapUnverifyOrdersArray) return Promise.resolve([]);
    const read = m.iapUnverifyOrdersArray;
    return new Promise(resolve => {
      // The host answers through the callback or with a promise.
      const answer = read.call(m, list => resolve(listOfPurchases(list)));
      // Whichever answer comes first settles the promise and later ones are ignored; a rejected
      // promise counts as an empty list.
      if (answer && typeof (answer as Promise<unknown>).then === 'function') {
        (answer as Promise<unknown>).then(
          list => resolve(listOfPurchases(list)),
          () => resolve([]),
        );
      }
    });
  },
  observeTransactions(handler) {
    currentHandler = handler;
    const m = host();
    // The handler is already replaced at this point, so a repeated call takes effect without a
    // second registration.
    if (!m?.addTransactionObserverWithCallback || observed.has(m)) return;
    observed.add(m);
    m.addTransactionObserverWithCallback((_error, purchase) => currentHandler?.(purchase ?? undefined));
  },
  loadProducts(ids) {
    const m = host();
    if (!m?.loadProducts) return Promise.reject(new Error(IAP_UNAVAILABLE));
    const load = m.loadProducts;
    // An array resolves even when an error comes with it; in `purchaseProduct` the error wins
    // instead.
    return new Promise((resolve, reject) =>
      load.call(m, [...ids], (error, products) =>
        Array.isArray(products) ? resolve(products) : reject(new Error(errorText(error))),
      ),
    );
  },
  purchaseProduct(identifier, orderId) {
    const m = host();
    if (!m?.purchaseProduct) return Promise.reject(new Error(IAP_UNAVAILABLE));
    const buy = m.purchaseProduct;
    return new Promise((resolve, reject) =>
      buy.call(m, identifier, orderId, (error, purchase) =>
        error || !purchase ? reject(new Error(errorText(error))) : resolve(purchase),
      ),
    );
  },
  removePurchase(purchase) {
    host()?.removePurchase?.(purchase);
  },
};

export * from './types';
