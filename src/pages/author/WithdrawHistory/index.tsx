/*
 * Lists the author's withdrawal applications, read when the screen loads and drawn one card each.
 * `statusOf` reduces a record's order status to 1, 2 or null, and that single value picks both the
 * icon and the wording, so the two cannot disagree.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { useAppNavigation } from '@/navigation/navigation';
import { getCashPageList } from '@/services/authorApi';
import { recordsOf, succeeded, textOf, useScreenLoad } from '@/services/load';
import type { WithdrawRecord } from '@/services/authorRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import adoptIcon from '@/assets/icons/cash_icon_adopt.png';
import waitIcon from '@/assets/icons/cash_icon_wait.png';
import { failText } from '../shared/failText';
import { shownMoney } from '../shared/money';
import { STATUS_TEXT, statusOf } from './record';
import styles from './styles';

/**
 * A null status draws neither icon nor status text, and the amount and time then fill the card.
 * Plain truthiness is enough for that test because the other two values, 1 and 2, are both
 * non-zero.
 */
function WithdrawItem({ record }: { record: WithdrawRecord }) {
  const status = statusOf(record);
  return (
    <View style={styles.card} testID="withdraw-row">
      {status ? (
        <Image
          testID={status === 2 ? 'withdraw-paid' : 'withdraw-waiting'}
          source={status === 2 ? adoptIcon : waitIcon}
          style={styles.icon}
        />
      ) : null}
      <View style={styles.middle}>
        <Text style={styles.amount}>{`提现${shownMoney(record.balance)}元`}</Text>
        <Text style={styles.time}>{textOf(record.createTime)}</Text>
      </View>
      {status ? <Text style={styles.status}>{STATUS_TEXT[status]}</Text> : null}
    </View>
  );
}

/** The author's withdrawal applications and whether each has been paid. */
export default function WithdrawHistory() {
  const nav = useAppNavigation();
  // Starts empty, and a failed read leaves the rows as they are, so earlier results stay on view
  // under the toast.
  const [records, setRecords] = useState<WithdrawRecord[]>([]);
  const { refreshing, pull } = useBriefSpinner();

  useScreenLoad(async ({ wait }) => {
    // With no reply at all nothing is shown; the toast is for a reply that came and was not a
    // success.
    const reply = await wait(getCashPageList());
    if (succeeded(reply)) setRecords(recordsOf<WithdrawRecord>(reply.data));
    else if (reply) Toast.showFail(failText(reply));
  });

  // Each key joins the id with the position, so two records with the same id, or with none, still
  // get different keys.
  return (
    <ScreenFrame style={styles.screen} navigation={nav} title="提现记录">
      <FrameScroll style={styles.scroll} refreshing={refreshing} onRefresh={pull}>
        {records.map((record, k) => (
          <WithdrawItem key={`${textOf(record.id)}-${k}`} record={record} />
        ))}
      </FrameScroll>
    </ScreenFrame>
  );
}
