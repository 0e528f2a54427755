/*
 * Shows the App Store's products as cells and takes a purchase through three steps: an order at
 * the site, the purchase under that order's id, and the upload of the receipt. On each focus it
 * also refreshes the user, loads the coin ratio and the products, and sends waiting receipts
 * again. Buying and resending share `ready`: both clear it before they start, and `confirm` sets
 * it again once a receipt has been dealt with.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import { useSystemInfo } from '@/store/binding';
import { getAppleIAPOrderId } from '@/services/commonApi';
import { fetchDictionary } from '@/services/resources/dictionary';
import { succeeded, textOf, useOnceAtATime, useScreenLoad } from '@/services/load';
import { inAppPurchase, type IapProduct, type IapPurchase } from '@/native/inAppPurchase';
import { WalletFrame } from '../shared/WalletFrame';
import { WalletCell } from '../shared/WalletCell';
import { useUserRecord } from '../shared/useUserRecord';
import { walletStyles } from '../shared/walletStyles';
import { confirmReceipt } from './payments';
import {
  AGREE_FIRST,
  AMOUNT_TOO_LOW,
  PRODUCT_IDS,
  coinsText,
  payable,
  priceAmountOf,
  priceNumber,
  priceText,
  ratioFrom,
} from './recharge';

/**
 * A thrown value need not be an Error; anything else is turned into text so that the toast has
 * something to show.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Recharge through the App Store (iOS). Purchases whose receipt the site has
 * not confirmed are sent again on each focus; the App Store's later purchases
 * come through one observer for the app's life.
 */
export default function WithAppStore() {
  const { systemInfo } = useSystemInfo();
  const user = systemInfo.userInfo;
  const { refresh } = useUserRecord();
  const [ready, setReadyState] = useState(true);
  // The state redraws the button, while the ref gives a press the current value even before the
  // next render. Change both through setReady, or they drift apart.
  const readyRef = useRef(true);
  const setReady = useCallback((next: boolean) => {
    readyRef.current = next;
    setReadyState(next);
  }, []);
  const [cell, setCell] = useState(1);
  const [amount, setAmount] = useState('10');
  const [agreed, setAgreed] = useState(false);
  const [products, setProducts] = useState<IapProduct[]>([]);
  const [ratio, setRatio] = useState(0);

  const confirm = useCallback(
    async (purchase: IapPurchase) => {
      // A failed or refused upload ends in a toast and not in an exception, so the button is given
      // back in those cases too.
      await confirmReceipt(purchase, () => refresh());
      setReady(true);
    },
    [refresh, setReady],
  );

  const retryUnconfirmed = useCallback(async () => {
    LoadingOverlay.show();
    setReady(false);
    const waiting = await inAppPurchase.unconfirmedPurchases();
    // With nothing waiting, confirm does not run in the loop below, so the button has to be given
    // back here.
    if (waiting.length === 0) setReady(true);
    for (const purchase of waiting) await confirm(purchase);
    // Reached on each focus, yet only one observer may be registered, or one later purchase would
    // be uploaded several times.
    inAppPurchase.observeTransactions(purchase => {
      if (purchase) confirm(purchase);
    });
  }, [confirm, setReady]);

  useScreenLoad(async ({ wait }) => {
    await refresh(wait);
    // Not awaited, so a slow dictionary does not hold up the products; the captions show 0 coins
    // until the ratio is there.
    fetchDictionary('tolvan_point_ratio', wait).then(entries => {
      const next = ratioFrom(entries);
      if (next !== undefined) setRatio(next);
    });
    LoadingOverlay.show();
    // Not awaited either: receipts are resent while the products load.
    retryUnconfirmed();
    try {
      const list = await wait(inAppPurchase.loadProducts(PRODUCT_IDS));
      setProducts(list.filter(p => p !== null && typeof p === 'object'));
      LoadingOverlay.hide();
    } catch (error) {
      LoadingOverlay.hide();
      Toast.showSuccess(messageOf(error));
    }
  });

  const { run: buy, busy: buying } = useOnceAtATime(async () => {
    if (!agreed) {
      Toast.showSuccess(AGREE_FIRST);
      return;
    }
    // Prices may have decimals: '0.99' passes with priceAmountOf, while the default reading for
    // typed amounts refuses it.
    if (!payable(amount, priceAmountOf)) {
      Toast.showSuccess(AMOUNT_TOO_LOW);
      return;
    }
    // Cells count from 1 and products from 0, so cell 2 buys products[1].
    const product = products[cell - 1];
    setReady(false);
    LoadingOverlay.show();
    let reply;
    try {
      reply = await getAppleIAPOrderId({ money: priceNumber(product) });
    } catch {
      // Treated as no reply: the overlay goes and the button comes back, without a message.
      reply = undefined;
    }
    if (!succeeded(reply)) {
      LoadingOverlay.hide();
      if (reply) Toast.showSuccess(reply.msg);
      setReady(true);
      return;
    }
    let purchase: IapPurchase;
    try {
      purchase = await inAppPurchase.purchaseProduct(
        textOf(product?.identifier),
        textOf((reply.data as { orderId?: unknown } | null)?.orderId),
      );
    } catch (error) {
      LoadingOverlay.hide();
      Toast.showSuccess(messageOf(error));
      setReady(true);
      return;
    }
    // The overlay is still up from the order; confirmReceipt takes it down once the upload has
    // been answered.
    await confirm(purchase);
  });

  const active = products.length > 0 && ready;

  return (
    <WalletFrame
      title="充值"
      user={user}
      agreed={agreed}
      onToggleAgreed={() => setAgreed(a => !a)}
      buttonText="立即支付"
      dimmed={!active}
      busy={buying || !ready}
      onPress={() => {
        if (products.length > 0 && readyRef.current) buy();
      }}>
      <View style={walletStyles.card}>
        <Text style={walletStyles.cardTitle}>选择充值金额</Text>
        <View style={walletStyles.cells}>
          {products.map((product, i) => {
            const price = priceText(product.priceString);
            return (
              <WalletCell
                key={`${textOf(product.identifier)}-${i}`}
                label={`¥${price}`}
                selected={cell === i + 1}
                main={`¥${price}`}
                sub={`${coinsText(price, ratio, priceAmountOf)}墨禾币`}
                onPress={() => {
                  // The two belong together: the cell decides which product is bought, the amount
                  // is what gets checked before the order.
                  setCell(i + 1);
                  setAmount(price);
                }}
              />
            );
          })}
        </View>
      </View>
    </WalletFrame>
  );
}
