import React from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import Popup, { busyFlag } from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { navigationRef } from '@/navigation/navigationRef';
import { push, type NavigationLike } from '@/navigation/navigation';
import { checkIsSubcribe, getSubcribeByVolumeId, userSubscribeOutcome } from '@/services/commonApi';
import { getUserInfo } from '@/services/userApi';
import { userRewardOutcome } from '@/services/bookApi';
import type { Id } from '@/services/records';
import { setUserInfo, type AppStore } from '@/store';
import { SLICE } from '@/store/binding';
import { log } from '@/utils/log';
import { ok, onceAtATime, succeeded } from '@/services/load';
import {
  afterReward,
  firstChapterOf,
  hasBill,
  isBalanceShort,
  LOST_REPLY,
  rewardAmount,
  volumeBill,
  type SubscribeBill,
} from './bill';
import { purchaseState } from './chapterGate';
import styles from './subscribeStyles';

/** How one screen's purchase dialog reads and what it does around the purchase. */
export interface SubscribeVariant {
  okText: string;
  authorId: Id | null | undefined;
  bookId: Id;
  /** Shown when the purchase fails; absent: the server's message. */
  failText?: string;
  /** After a purchase went through and the dialog closed. */
  afterSuccess?: () => void;
  /** The store whose user record takes the balance read again after a purchase without a reply. */
  store?: MoneyStore;
}

const COINS = '墨禾币';

function shown(value: number | string): number | string {
  return value === '' ? 0 : value;
}

/** A label, then values in the accent colour each followed by its unit, as one line of text. */
function Row({ label, parts }: { label: string; parts: [number | string, string][] }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.unit}>
        {parts.map(([value, unit], k) => (
          <React.Fragment key={k}>
            <Text style={styles.value}>{shown(value)}</Text>
            {unit}
          </React.Fragment>
        ))}
      </Text>
    </View>
  );
}

/** The four rows of a bill. */
export function SubscribeBillView({ bill }: { bill: SubscribeBill }) {
  return (
    <View style={styles.body}>
      <Row
        label="订阅章节"
        parts={[
          [bill.catalogNum, '章节，'],
          [bill.fontCount, '字'],
        ]}
      />
      <Row label="本次订阅" parts={[[bill.balance, COINS]]} />
      <Row label="账户余额" parts={[[bill.userBalance, COINS]]} />
      {/* The whole price: the balance is not taken off it. */}
      <Row label="还需支付" parts={[[bill.balance, COINS]]} />
    </View>
  );
}

/**
 * The bill for the chapters of a volume still to buy, with the balance asked
 * afresh; null (and nothing shown) when either answer fails.
 */
export async function fetchVolumeBill(volumeId: Id): Promise<SubscribeBill | null> {
  const me = ok(await getUserInfo({}));
  if (me === undefined) return null;
  const quote = ok(await getSubcribeByVolumeId({ volumeId }));
  if (quote === undefined) return null;
  return volumeBill(quote, me?.tolvanPrice);
}

/** The user record of a store with the coin balance read again. */
function storeBalance(store: MoneyStore, balance: unknown): void {
  if (typeof balance !== 'number') return;
  const record = store.getState().systemInfo.userInfo;
  store.dispatch(setUserInfo(SLICE, { ...record, tolvanPrice: balance }));
}

type MoneyStore = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * Purchases run one at a time across every purchase dialog, and so do
 * rewards: a run holds the lock until the state read again after a lost
 * reply is in, so that a dialog opened meanwhile on the old figures sends
 * nothing. The flags draw the OK of the dialog that is up as held.
 */
const purchaseBusy = busyFlag();
const purchases = onceAtATime((task: () => Promise<void>) => task(), purchaseBusy.set);
const rewardBusy = busyFlag();
const rewards = onceAtATime((task: () => Promise<void>) => task(), rewardBusy.set);

/**
 * The purchase dialog for a bill. The cancel button offers the recharge screen
 * when the balance is short; OK buys the bill's chapters, once per tap that
 * finds no purchase on the way, and closes the dialog only when it went
 * through. A refusal leaves it open. A purchase that got no reply at all may
 * have taken the coins all the same: the dialog closes and never sends it
 * again; the balance and the bought state are read again, and a purchase
 * that the bought state shows ends as one answered.
 */
export function showSubscribeDialog(bill: SubscribeBill, variant: SubscribeVariant): void {
  if (!hasBill(bill)) return;
  const short = isBalanceShort(bill);
  let close = () => {};
  const bought = () => {
    Toast.showSuccess('订阅成功！');
    close();
    variant.afterSuccess?.();
  };
  const afterLostReply = async () => {
    Toast.showSuccess(LOST_REPLY);
    close();
    const [me, check] = await Promise.all([getUserInfo({}), checkIsSubcribe({ id: firstChapterOf(bill) })]);
    const record = ok(me);
    if (record !== undefined && variant.store) storeBalance(variant.store, record?.tolvanPrice);
    const state = purchaseState(check);
    if (state.ok && state.check.subscribe === true) bought();
  };
  const buy = () =>
    purchases.run(async () => {
      try {
        const { body, lost } = await userSubscribeOutcome({
          authorId: variant.authorId ?? undefined,
          bookId: variant.bookId,
          chapterIds: bill.ids,
        });
        if (lost) await afterLostReply();
        else if (succeeded(body)) bought();
        else Toast.showSuccess(variant.failText ?? body?.msg);
      } catch (error) {
        log('subscribe failed', error instanceof Error ? error.message : error);
      }
    });
  close = Popup.show({
    title: '订阅',
    type: 'diy',
    okText: variant.okText,
    cancelText: short ? '去充值' : '取消',
    children: () => <SubscribeBillView bill={bill} />,
    cancel: () => {
      if (short) push(navigationRef as unknown as NavigationLike, 'Recharge');
    },
    ok: buy,
    okBusy: purchaseBusy,
  });
}

export interface RewardOptions {
  /** The balance shown: the store's `tolvanPrice`. */
  balance: number | string | null | undefined;
  authorId: Id | null | undefined;
  bookId: Id;
  /** The ids of the screen's current bill; empty text when it built none. */
  chapterIds: string;
  /** The store whose user record loses the amount after a reward. */
  store: MoneyStore;
}

/**
 * The reward pop-up. Only a whole number of coins above zero is sent, once per
 * tap that finds no reward on the way; whether the account can pay is the
 * server's to say. After a reward the store's balance falls by the amount.
 * A reward that got no reply at all may have gone through: the pop-up closes
 * and never sends it again, and the store takes the balance read again.
 */
export function showRewardDialog(options: RewardOptions): void {
  let close = () => {};
  const rewarded = (amount: number) => {
    Toast.showSuccess('打赏成功！');
    const record = options.store.getState().systemInfo.userInfo;
    options.store.dispatch(setUserInfo(SLICE, afterReward(record, amount)));
    close();
  };
  const afterLostReply = async () => {
    Toast.showSuccess(LOST_REPLY);
    close();
    const me = ok(await getUserInfo({}));
    if (me !== undefined) storeBalance(options.store, me?.tolvanPrice);
  };
  const send = (amount: number) =>
    rewards.run(async () => {
      try {
        const { body, lost } = await userRewardOutcome({
          authorId: options.authorId ?? undefined,
          bookId: options.bookId,
          chapterIds: options.chapterIds,
          balance: amount,
          remark: '',
        });
        if (lost) await afterLostReply();
        else if (succeeded(body)) rewarded(amount);
        else Toast.showSuccess(body?.msg);
      } catch (error) {
        log('reward failed', error instanceof Error ? error.message : error);
      }
    });
  close = Popup.show({
    title: '打赏',
    type: 'dashang',
    tolvanPrice: options.balance ?? '',
    ok: (value: unknown) => {
      const amount = rewardAmount(value);
      if (amount === null) {
        Toast.showSuccess('请输入打赏金额');
        return;
      }
      send(amount);
    },
    okBusy: rewardBusy,
  });
}
