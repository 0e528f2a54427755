/*
 * Draws one movement of the bill, with the rules for icon, sign and channel names taken from the
 * bill helpers. The row holds no state: whether its detail is open comes in as a prop and the
 * button only calls onToggle, so the parent decides which row is open. The default export is
 * memoised and skips a render while its props stay the same.
 */
import React, { memo } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/components/Text';
import { textOf } from '@/services/load';
import type { BillRecord } from '@/services/moneyRecords';
import moreIcon from '@/assets/icons/comm_icon_more.png';
import bill1 from '@/assets/icons/icon_bill_1.png';
import bill2 from '@/assets/icons/icon_bill_2.png';
import bill3 from '@/assets/icons/icon_bill_3.png';
import bill4 from '@/assets/icons/icon_bill_4.png';
import bill5 from '@/assets/icons/icon_bill_5.png';
import bill6 from '@/assets/icons/icon_bill_6.png';
import bill7 from '@/assets/icons/icon_bill_7.png';
import bill8 from '@/assets/icons/icon_bill_8.png';
import bill9 from '@/assets/icons/icon_bill_9.png';
import bill10 from '@/assets/icons/icon_bill_10.png';
import bill11 from '@/assets/icons/icon_bill_11.png';
import { channelNames, detailKind, iconOf, signOf, type Option } from './bill';
import styles from './styles';

/**
 * The keys are the numbers iconOf returns: channel '14', for example, gives 11 and so bill11. A
 * number without an entry here would leave the image without a source.
 */
const ICONS: Record<number, ImageSourcePropType> = {
  1: bill1,
  2: bill2,
  3: bill3,
  4: bill4,
  5: bill5,
  6: bill6,
  7: bill7,
  8: bill8,
  9: bill9,
  10: bill10,
  11: bill11,
};

export interface BillRowProps {
  record: BillRecord;
  open: boolean;
  /**
   * The memo compares this by identity, so a new function at each parent render makes the row
   * render again.
   */
  onToggle: () => void;
  /**
   * The type chosen for the screen, not read from the record; it only words the detail line, such
   * as 消费类型 for '2'.
   */
  billType: string;
  /**
   * While this is empty, the channel names in the detail come out empty.
   */
  channelOptions: Option[];
}

/** One movement: channel icon, text and time, signed coins; its detail opens under it. */
function BillRow({ record, open, onToggle, billType, channelOptions }: BillRowProps) {
  // null means there is no icon for the channel, as for '15' or '1,2'. The box around the icon is
  // drawn all the same, so the texts keep their place.
  const icon = iconOf(record.transactionChannel);
  return (
    <View testID="bill-row">
      <View style={styles.row}>
        <View style={styles.channelIcon}>
          {icon !== null ? (
            <Image source={ICONS[icon]} style={styles.channelIcon} testID={`icon_bill_${icon}`} />
          ) : null}
        </View>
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="详情"
          hitSlop={8}
          style={styles.more}
          onPress={onToggle}>
          <Image source={moreIcon} style={styles.moreIcon} />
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
