import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { Text, TextInput } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import { BottomOverlay } from '@/components/overlay/BottomOverlay';
import { ConfirmSheet } from '@/components/overlay/ConfirmSheet';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { useAppNavigation } from '@/navigation/navigation';
import { turnPage } from '@/navigation/turnPage';
import { getMoneyInfo, submitCashInfoOutcome } from '@/services/authorApi';
import { readDictionary } from '@/services/resources/dictionary';
import { succeeded, useOnceAtATime, useScreenLoad } from '@/services/load';
import type { MoneyInfo } from '@/services/authorRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { busyFlag, type BusySource } from '@/components/Popup';
import { heldLook, heldState } from '@/components/a11y';
import { failText } from '../shared/failText';
import { checkWithdraw, LOST_REPLY } from './checks';
import { shownMoney } from '../shared/money';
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
      readDictionary('cash_balance', wait).then(({ entries, end }) => {
        const value = end === 'answered' ? entries?.[0]?.dictValue : undefined;
        if (typeof value === 'string' || typeof value === 'number') {
          setMinimum(String(value));
          return;
        }
        if (end === 'refused') Toast.showFail('获取字典信息失败');
        // Without an answer the minimum stays as it was: 0 before any.
        setMinimum(m => m ?? '0');
      }),
    ]);
  });

  /**
   * The application, once at a time. One that got no reply at all may have
   * gone through: the sheet closes and never sends it again, and the balance
   * is read again before "提现" takes another. A refusal is an answer: the
   * sheet stays.
   */
  const submit = useOnceAtATime(async (balance: string) => {
    const { body, lost } = await load.keep(submitCashInfoOutcome({ balance }));
    if (lost) {
      Toast.showFail(LOST_REPLY);
      BottomOverlay.hide();
      await loadMoney(load.keep);
    } else if (succeeded(body)) {
      BottomOverlay.hide();
      Toast.showSuccess('申请提交成功');
      await loadMoney(load.keep);
    } else if (body) {
      Toast.showFail(body.msg);
    }
  });
  // The sheet is drawn in the overlay layer, outside this screen's renders.
  const [sending] = useState(busyFlag);
  useEffect(() => sending.set(submit.busy), [sending, submit.busy]);

  const check = checkWithdraw({
    amount,
    currentMoney: money ? (money.currentMoney ?? 0) : undefined,
    minimum,
  });
  const apply = () => {
    if (check.kind === 'wait' || submit.busy) return;
    if (check.kind === 'refuse') {
      Toast.showFail(check.toast);
      return;
    }
    const shown = amount;
    BottomOverlay.show(() => <WithdrawSheet amount={shown} sending={sending} ok={() => submit.run(shown)} />);
  };

  return (
    <ScreenFrame
      style={styles.screen}
      navigation={nav}
      title="提现"
      right={() => (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="提现记录"
          onPress={() => turnPage('WithdrawHistory', nav)}>
          <Text style={styles.history}>提现记录</Text>
        </Pressable>
      )}>
      <FrameScroll style={styles.scroll} refreshing={refreshing} onRefresh={pull}>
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
          {...heldState({ busy: submit.busy, disabled: check.kind === 'wait' })}
          style={[styles.button, check.kind === 'wait' && styles.buttonWaiting, heldLook(submit.busy)]}
          onPress={apply}>
          <Text style={styles.buttonText}>提现</Text>
        </Pressable>
        <Text style={styles.tips}>温馨提示</Text>
      </FrameScroll>
    </ScreenFrame>
  );
}

/** The confirmation of an amount; its OK is held while the application is out. */
function WithdrawSheet({ amount, sending, ok }: { amount: string; sending: BusySource; ok: () => void }) {
  const busy = useSyncExternalStore(sending.subscribe, sending.busy);
  return (
    <ConfirmSheet cancel={() => BottomOverlay.hide()} ok={ok} okBusy={busy}>
      <View style={styles.question}>
        <Text style={styles.questionText}>{`当前操作将提现${amount}元，是否继续`}</Text>
      </View>
    </ConfirmSheet>
  );
}
