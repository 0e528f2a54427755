import React, { useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import { BottomOverlay } from '@/components/overlay/BottomOverlay';
import { ConfirmSheet } from '@/components/overlay/ConfirmSheet';
import NavHeader from '@/components/NavHeader';
import StatusBarSpacer from '@/components/StatusBarSpacer';
import { useAppNavigation } from '@/navigation/navigation';
import { turnPage } from '@/navigation/turnPage';
import { getMoneyInfo, submitCashInfo } from '@/services/authorApi';
import { getDictionary } from '@/services/commonApi';
import { dictChildren, succeeded, useOnceAtATime, useScreenLoad } from '@/services/load';
import type { MoneyInfo } from '@/services/records';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { failText } from '../shared/failText';
import { checkWithdraw, LOST_REPLY, shownMoney, withdrawalWentThrough } from './checks';
import styles from './styles';

/** Applying for a payout of the remuneration balance, in yuan. */
export default function Withdraw() {
  const nav = useAppNavigation();
  const [amount, setAmount] = useState('0');
  const [money, setMoneyState] = useState<MoneyInfo | undefined>();
  const moneyNow = useRef<MoneyInfo | undefined>(undefined);
  const setMoney = (next: MoneyInfo) => {
    moneyNow.current = next;
    setMoneyState(next);
  };
  const [minimum, setMinimum] = useState<string | undefined>();
  const { refreshing, pull } = useBriefSpinner();

  /** The balance read again; a failure leaves it as it was (0 before any reply). */
  const loadMoney = async (wait: <T>(p: Promise<T>) => Promise<T>) => {
    const reply = await wait(getMoneyInfo());
    if (succeeded(reply)) setMoney(reply.data && typeof reply.data === 'object' ? reply.data : {});
    else {
      if (reply) Toast.showFail(failText(reply));
      if (moneyNow.current === undefined) setMoney({});
    }
  };

  const load = useScreenLoad(async ({ wait }) => {
    // Both go out at once: the balance first, then the minimum.
    const balance = loadMoney(wait);
    await Promise.all([
      balance,
      wait(getDictionary({ codes: 'cash_balance' })).then(reply => {
        const value = succeeded(reply) ? dictChildren(reply)?.[0]?.dictValue : undefined;
        if (typeof value === 'string' || typeof value === 'number') {
          setMinimum(String(value));
          return;
        }
        if (reply && !succeeded(reply)) Toast.showFail('获取字典信息失败');
        // Without an answer the minimum stays as it was: 0 before any.
        setMinimum(m => m ?? '0');
      }),
    ]);
  });

  const submit = useOnceAtATime(async (balance: string) => {
    const before = moneyNow.current?.currentMoney;
    const reply = await load.keep(submitCashInfo({ balance }));
    if (reply === undefined) {
      // The application may have gone through: the balance tells before another can be sent.
      Toast.showFail(LOST_REPLY);
      await loadMoney(load.keep);
      if (withdrawalWentThrough(before, moneyNow.current?.currentMoney, balance)) {
        BottomOverlay.hide();
        Toast.showSuccess('申请提交成功');
      }
    } else if (succeeded(reply)) {
      BottomOverlay.hide();
      Toast.showSuccess('申请提交成功');
      await loadMoney(load.keep);
    } else {
      Toast.showFail(reply.msg);
    }
  });

  const check = checkWithdraw({ amount, currentMoney: money ? (money.currentMoney ?? 0) : undefined, minimum });
  const apply = () => {
    if (check.kind === 'wait') return;
    if (check.kind === 'refuse') {
      Toast.showFail(check.toast);
      return;
    }
    const shown = amount;
    BottomOverlay.show(() => (
      <ConfirmSheet cancel={() => BottomOverlay.hide()} ok={() => submit.run(shown)}>
        <View style={styles.question}>
          <Text style={styles.questionText}>{`当前操作将提现${shown}元，是否继续`}</Text>
        </View>
      </ConfirmSheet>
    ));
  };

  return (
    <View style={styles.screen}>
      <StatusBarSpacer translucent barStyle="dark" backgroundColor="transparent" />
      <NavHeader
        navigation={nav}
        title="提现"
        rightBtnSolt={() => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="提现记录"
            onPress={() => turnPage('WithdrawHistory', nav)}>
            <Text style={styles.history}>提现记录</Text>
          </Pressable>
        )}
      />
      <ScrollView style={styles.scroll} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}>
        <View style={styles.card}>
          <Text style={styles.title}>提现金额</Text>
          <View style={styles.amountRow}>
            <Text style={styles.yuan}>¥</Text>
            <TextInput
              accessibilityLabel="提现金额"
              style={styles.input}
              keyboardType="decimal-pad"
              value={amount}
              onChangeText={setAmount}
            />
          </View>
          <Text style={styles.available}>{`可用余额 ${shownMoney(money?.currentMoney)}元`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="提现"
          accessibilityState={{ disabled: check.kind === 'wait' }}
          style={[styles.button, check.kind === 'wait' && styles.buttonWaiting]}
          onPress={apply}>
          <Text style={styles.buttonText}>提现</Text>
        </Pressable>
        <Text style={styles.tips}>温馨提示</Text>
      </ScrollView>
    </View>
  );
}
