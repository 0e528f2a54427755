/*
 * Lets the user pick a channel and an amount, makes an order at the site, and hands the payment
 * data from its reply to the Alipay or WeChat SDK. The SDK's success is not taken as the credit:
 * awaitCredit goes on asking the site and refreshes the user once the coins are there. Presets and
 * the free-amount field write the same `amount` text, from which both the order and the field's
 * coin caption are worked out; `cell` only marks the selection.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import { useSystemInfo } from '@/store/binding';
import { useAuthStorage } from '@/storage/useAuthStorage';
import { appPay } from '@/services/commonApi';
import { fetchDictionary } from '@/services/resources/dictionary';
import { succeeded, textOf, useOnceAtATime, useScreenLoad } from '@/services/load';
import { alipay, ALIPAY_UNAVAILABLE } from '@/native/alipay';
import { wechat, WECHAT_UNAVAILABLE } from '@/native/wechat';
import alipayIcon from '@/assets/icons/user_icon_alipay.png';
import wechatIcon from '@/assets/icons/user_icon_wechat.png';
import { WalletFrame } from '../shared/WalletFrame';
import { OtherCell, WalletCell } from '../shared/WalletCell';
import { useUserRecord } from '../shared/useUserRecord';
import { walletStyles } from '../shared/walletStyles';
import { awaitCredit } from './payments';
import {
  AGREE_FIRST,
  AMOUNT_TOO_LOW,
  CHANNELS,
  OTHER_CELL,
  PRESET_AMOUNTS,
  amountOf,
  coinsText,
  payable,
  ratioFrom,
  wechatRequest,
  type Channel,
} from './recharge';
import styles from './styles';

export const ALIPAY_UNAVAILABLE_TEXT = '当前环境无法使用支付宝支付';
export const WECHAT_UNAVAILABLE_TEXT = '当前环境无法使用微信支付';

/**
 * The unavailable cases below are recognised by comparing this text, so an Error and a bare string
 * must come out alike.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Recharge through Alipay or WeChat Pay (Android, and the browser, where neither can be reached). */
export default function WithChannels() {
  const { systemInfo } = useSystemInfo();
  const user = systemInfo.userInfo;
  const { getOauth } = useAuthStorage();
  const { refresh } = useUserRecord();
  // 21 is Alipay and 11 is WeChat Pay; the same number goes to the site with the order and selects
  // the SDK.
  const [channel, setChannel] = useState<Channel>(21);
  const [cell, setCell] = useState(1);
  // Kept as text so that the field can be empty or half typed; it is read as a number only where
  // one is needed.
  const [amount, setAmount] = useState('10');
  const [agreed, setAgreed] = useState(false);
  const [ratio, setRatio] = useState(0);

  useScreenLoad(async ({ wait }) => {
    await refresh(wait);
    fetchDictionary('tolvan_point_ratio', wait).then(entries => {
      const next = ratioFrom(entries);
      // Undefined means that no usable ratio came; the previous one stays, at first 0.
      if (next !== undefined) setRatio(next);
    });
  });

  const { run: pay, busy: paying } = useOnceAtATime(async () => {
    if (!agreed) {
      Toast.showSuccess(AGREE_FIRST);
      return;
    }
    const pair = await getOauth();
    // Only whole digits above zero pass: '15' does, '0', '0.99' and '1e3' do not.
    if (!payable(amount)) {
      Toast.showSuccess(AMOUNT_TOO_LOW);
      return;
    }
    const paymentType = channel;
    // An empty token and a null user id both become undefined here, so neither goes out as an
    // empty string or null.
    const reply = await appPay({
      money: amountOf(amount),
      paymentType,
      token: pair?.token || undefined,
      userId: user.userId ?? undefined,
    });
    // A refused order ends here without a toast from this screen, and no SDK is called.
    if (!succeeded(reply)) return;
    try {
      if (paymentType === 21) {
        const data = reply.data as { alipay?: unknown } | null;
        const result = await alipay.pay(textOf(data?.alipay));
        // awaitCredit returns at once, so this run ends and the button is free while the polling
        // goes on under the overlay. The stop function it returns is not kept, so leaving the
        // screen does not end the polling.
        if (result?.resultStatus === '9000') awaitCredit(21, () => refresh());
      } else {
        // The order data contain an orderId that must not be among the pay parameters;
        // wechatRequest leaves it out.
        const result = await wechat.pay(wechatRequest(reply.data));
        if (result?.errCode === 0) awaitCredit(11, () => refresh());
      }
    } catch (error) {
      // Only the two unavailable cases get a message; after another error the run simply ends and
      // the button is free again.
      const why = messageOf(error);
      if (why === ALIPAY_UNAVAILABLE) Toast.showInfo(ALIPAY_UNAVAILABLE_TEXT);
      else if (why === WECHAT_UNAVAILABLE) Toast.showInfo(WECHAT_UNAVAILABLE_TEXT);
    }
  });

  return (
    <WalletFrame
      title="充值"
      user={user}
      agreed={agreed}
      onToggleAgreed={() => setAgreed(a => !a)}
      buttonText="立即支付"
      busy={paying}
      onPress={() => pay()}>
      <View style={walletStyles.card}>
        <Text style={walletStyles.cardTitle}>请选择充值方式</Text>
        <View style={walletStyles.cells}>
          {CHANNELS.map(c => (
            <Pressable
              key={c.paymentType}
              accessibilityRole="radio"
              accessibilityLabel={c.label}
              accessibilityState={{ checked: channel === c.paymentType }}
              style={[styles.channel, channel === c.paymentType && walletStyles.cellSelected]}
              onPress={() => setChannel(c.paymentType)}>
              <Image source={c.paymentType === 11 ? wechatIcon : alipayIcon} style={styles.channelIcon} />
              <Text style={styles.channelText}>{c.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={walletStyles.card}>
        <Text style={walletStyles.cardTitle}>选择充值金额</Text>
        <View style={walletStyles.cells}>
          {PRESET_AMOUNTS.map((n, i) => (
            <WalletCell
              key={n}
              label={`¥${n}`}
              selected={cell === i + 1}
              main={`¥${n}`}
              sub={`${coinsText(String(n), ratio)}墨禾币`}
              onPress={() => {
                // Cells count from 1. Setting the amount as well makes the free-amount field show
                // the preset's number: a tap on ¥10 puts '10' there.
                setCell(i + 1);
                setAmount(String(n));
              }}
            />
          ))}
          <OtherCell
            label="其他金额"
            selected={cell === OTHER_CELL}
            onSelect={() => setCell(OTHER_CELL)}
            before="其他¥"
            value={amount}
            placeholder="10的倍数"
            onChangeText={setAmount}
            sub={`${coinsText(amount, ratio)}墨禾币`}
          />
        </View>
      </View>
    </WalletFrame>
  );
}
