import { LoadingOverlay } from '@/components/overlay/LoadingOverlay';
import { Toast } from '@/components/overlay/Toast';
import { paymentResult, uploadAppleIAPResult } from '@/services/commonApi';
import { succeeded, textOf, type Reply } from '@/services/load';
import { inAppPurchase, type IapPurchase } from '@/native/inAppPurchase';
import { pollPayment } from './polling';
import { RECHARGED, UNKNOWN_ERROR, type Channel } from './recharge';

async function quietly<T>(call: Promise<Reply<T>>): Promise<Reply<T>> {
  try {
    return await call;
  } catch {
    return undefined;
  }
}

/**
 * After the payment service took the money: the overlay stays up while the
 * site is asked every 5 s, for at most 60 s, whether the coins are credited.
 * It belongs to the app, not to the screen: leaving the screen stops nothing.
 */
export function awaitCredit(paymentType: Channel, onCredited: () => void): () => void {
  LoadingOverlay.show();
  return pollPayment({
    ask: () => quietly(paymentResult({ paymentType })),
    onPaid: () => {
      Toast.showSuccess(RECHARGED);
      onCredited();
    },
    onEnd: () => LoadingOverlay.hide(),
  });
}

/**
 * Sends one App Store purchase's receipt. Confirmed: the module forgets the
 * purchase and `onCredited` runs; otherwise the purchase stays with the module
 * and is sent again on the next focus.
 */
export async function confirmReceipt(
  purchase: IapPurchase,
  onCredited: () => Promise<void> | void,
): Promise<void> {
  const reply = await quietly(
    uploadAppleIAPResult({
      orderId: textOf(purchase.myOrderId),
      receipt: textOf(purchase.receiptData),
      type: 1,
    }),
  );
  LoadingOverlay.hide();
  if (!reply) {
    Toast.showSuccess(UNKNOWN_ERROR);
    return;
  }
  if (!succeeded(reply)) {
    Toast.showSuccess(reply.msg);
    return;
  }
  Toast.showSuccess(RECHARGED);
  inAppPurchase.removePurchase(purchase);
  await onCredited();
}
