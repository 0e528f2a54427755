import React, { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { Text } from '@/components/Text';
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { navigationRef } from '@/navigation/navigationRef';
import { push, type NavigationLike } from '@/navigation/navigation';
import { checkIsSubcribe, getSubcribeByVolumeId, userSubscribe } from '@/services/commonApi';
import { getUserInfo } from '@/services/userApi';
import { userReward } from '@/services/bookApi';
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
  rewardWentThrough,
  volumeBill,
  withBalance,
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

/** A bill the open dialog draws, changed when the balance is read again. */
interface LiveBill {
  get(): SubscribeBill;
  set(next: SubscribeBill): void;
  subscribe(listener: () => void): () => void;
}

function liveBill(first: SubscribeBill): LiveBill {
  let bill = first;
  const listeners = new Set<() => void>();
  return {
    get: () => bill,
    set(next) {
      bill = next;
      listeners.forEach(l => l());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

function LiveBillView({ source }: { source: LiveBill }) {
  const bill = useSyncExternalStore(source.subscribe, source.get);
  return <SubscribeBillView bill={bill} />;
}

/**
 * The purchase dialog for a bill. The cancel button offers the recharge screen
 * when the balance is short; OK buys the bill's chapters, once per tap that
 * finds no purchase on the way, and closes the dialog only when it went
 * through. When the purchase gets no reply the coins may be gone all the
 * same: the balance and the bought state are read again before OK can buy
 * again, and a purchase that went through ends as one answered.
 */
export function showSubscribeDialog(bill: SubscribeBill, variant: SubscribeVariant): void {
  if (!hasBill(bill)) return;
  const short = isBalanceShort(bill);
  const live = liveBill(bill);
  const bought = () => {
    Toast.showSuccess('订阅成功！');
    Popup.destroy();
    variant.afterSuccess?.();
  };
  const afterLostReply = async () => {
    Toast.showSuccess(LOST_REPLY);
    const [me, check] = await Promise.all([getUserInfo({}), checkIsSubcribe({ id: firstChapterOf(bill) })]);
    const state = purchaseState(check);
    if (state.ok && state.check.subscribe === true) {
      bought();
      return;
    }
    const record = ok(me);
    if (record !== undefined) live.set(withBalance(live.get(), record?.tolvanPrice));
  };
  const buy = onceAtATime(async () => {
    try {
      const reply = await userSubscribe({
        authorId: variant.authorId ?? undefined,
        bookId: variant.bookId,
        chapterIds: bill.ids,
      });
      if (reply === undefined) await afterLostReply();
      else if (succeeded(reply)) bought();
      else Toast.showSuccess(variant.failText ?? reply?.msg);
    } catch (error) {
      log('subscribe failed', error instanceof Error ? error.message : error);
    }
  });
  Popup.show({
    title: '订阅',
    type: 'diy',
    okText: variant.okText,
    cancelText: short ? '去充值' : '取消',
    children: () => <LiveBillView source={live} />,
    cancel: () => {
      if (short) push(navigationRef as unknown as NavigationLike, 'Recharge');
    },
    ok: buy.run,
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
  store: Pick<AppStore, 'getState' | 'dispatch'>;
}

/**
 * The reward pop-up. Only a whole number of coins above zero is sent, once per
 * tap that finds no reward on the way; whether the account can pay is the
 * server's to say. After a reward the store's balance falls by the amount.
 * A reward without a reply is checked against the balance read again before
 * OK can send another: exactly the amount gone, and it ends as one answered.
 */
export function showRewardDialog(options: RewardOptions): void {
  const shownBalance = options.balance;
  const rewarded = (amount: number) => {
    Toast.showSuccess('打赏成功！');
    const record = options.store.getState().systemInfo.userInfo;
    options.store.dispatch(setUserInfo(SLICE, afterReward(record, amount)));
    Popup.destroy();
  };
  const afterLostReply = async (amount: number) => {
    Toast.showSuccess(LOST_REPLY);
    const me = ok(await getUserInfo({}));
    if (me === undefined) return;
    const balanceNow = me?.tolvanPrice;
    if (rewardWentThrough(shownBalance, balanceNow, amount)) {
      rewarded(amount);
      return;
    }
    if (typeof balanceNow === 'number') {
      const record = options.store.getState().systemInfo.userInfo;
      options.store.dispatch(setUserInfo(SLICE, { ...record, tolvanPrice: balanceNow }));
    }
  };
  const send = onceAtATime(async (amount: number) => {
    try {
      const reply = await userReward({
        authorId: options.authorId ?? undefined,
        bookId: options.bookId,
        chapterIds: options.chapterIds,
        balance: amount,
        remark: '',
      });
      if (reply === undefined) await afterLostReply(amount);
      else if (succeeded(reply)) rewarded(amount);
      else Toast.showSuccess(reply?.msg);
    } catch (error) {
      log('reward failed', error instanceof Error ? error.message : error);
    }
  });
  Popup.show({
    title: '打赏',
    type: 'dashang',
    tolvanPrice: shownBalance ?? '',
    ok: (value: unknown) => {
      const amount = rewardAmount(value);
      if (amount === null) {
        Toast.showSuccess('请输入打赏金额');
        return;
      }
      send.run(amount);
    },
  });
}
