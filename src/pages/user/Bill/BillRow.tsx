import React, { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { textOf } from '@/services/load';
import type { BillRecord } from '@/services/records';
import { channelNames, detailKind, iconOf, signOf, type Option } from './bill';
import styles from './styles';

export interface BillRowProps {
  record: BillRecord;
  open: boolean;
  onToggle: () => void;
  billType: string;
  channelOptions: Option[];
}

/** One movement: channel mark, text and time, signed coins; its detail opens under it. */
function BillRow({ record, open, onToggle, billType, channelOptions }: BillRowProps) {
  const icon = iconOf(record.transactionChannel);
  return (
    <View testID="bill-row">
      <View style={styles.row}>
        {icon !== null ? (
          <View style={[styles.channelMark, styles[`mark${icon}` as keyof typeof styles] as object]} testID={`icon_bill_${icon}`}>
            <Text style={styles.channelMarkText}>{icon}</Text>
          </View>
        ) : (
          <View style={styles.channelMarkNone} />
        )}
        <View style={styles.middle}>
          <Text style={styles.comment} numberOfLines={1}>
            {textOf(record.comment)}
          </Text>
          <Text style={styles.time}>{textOf(record.createTime)}</Text>
        </View>
        <View style={styles.amount}>
          <Text style={styles.coins}>{`${signOf(record)} ${textOf(record.balance)}`}</Text>
          <Text style={styles.unit}>墨禾币</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="详情" hitSlop={8} style={styles.more} onPress={onToggle}>
          <Text style={styles.moreText}>⋮</Text>
        </Pressable>
      </View>
      {open ? (
        <View style={styles.detail} testID="bill-detail">
          <Text style={styles.detailText}>{`订单号 ${textOf(record.outOrderId)}`}</Text>
          <Text style={styles.detailText}>
            {`${detailKind(billType)}类型 ${channelNames(record.transactionChannel, channelOptions)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default memo(BillRow);
export { BillRow };
