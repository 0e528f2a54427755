/*
 * Runs purchases through the real `inAppPurchase` service against the scripted host module, then
 * reads each receipt's price back with the server's own `receiptPrice`.
 */
import { receiptPrice } from '../../../server/modules/wallet';
import { createFakeIap } from './fake';
import { inAppPurchase } from './index';

describe('the fake App Store', () => {
  const iap = createFakeIap();
  beforeEach(() => {
    iap.install();
    iap.setProducts([
      { identifier: 'tolvanbi3', priceString: '¥6' },
      { identifier: 'tolvanbi4', priceString: 'US$0.99' },
      { identifier: 'tolvanbi6', priceString: '¥648' },
    ]);
  });
  afterEach(() => iap.uninstall());

  it('issues a fresh receipt for each purchase, naming the price the stand-in checks', async () => {
    const bought = [];
    // `tolvanbi6` is bought twice, so that two purchases at the same price must still give
    // different receipts.
    for (const [id, order] of [
      ['tolvanbi3', 'CZ1'],
      ['tolvanbi4', 'CZ2'],
      ['tolvanbi6', 'CZ3'],
      ['tolvanbi6', 'CZ4'],
    ])
      bought.push(await inAppPurchase.purchaseProduct(id, order));
    const receipts = bought.map(p => String(p.receiptData));
    expect(bought.map(p => p.myOrderId)).toEqual(['CZ1', 'CZ2', 'CZ3', 'CZ4']);
    expect(receipts.map(receiptPrice)).toEqual([6, 0.99, 648, 648]);
    expect(new Set(receipts).size).toBe(4);
    // Nothing was removed, so all four purchases stay unconfirmed, in the order they were made.
    expect(iap.unconfirmed.map(p => p.receiptData)).toEqual(receipts);
  });
});
