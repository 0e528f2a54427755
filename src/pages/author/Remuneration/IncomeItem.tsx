/*
 * Draws an income record as a row and, when open, a block of labelled details below it. The parent
 * holds the open state and passes it in, which lets the list keep a single record unfolded.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { textOf } from '@/services/load';
import type { IncomeRecord } from '@/services/authorRecords';
import moreIcon from '@/assets/icons/comm_icon_more.png';
import styles from './styles';

interface Props {
  record: IncomeRecord;
  open: boolean;
  /**
   * The item only reports the tap; nothing unfolds until the parent passes a new open.
   */
  onToggle: () => void;
}

/** One income record; its details fold out under it. */
export function IncomeItem({ record, open, onToggle }: Props) {
  // Shared by the row and the details: a balance text of "30" reads " + 30" in the row and "30" in
  // the fold.
  const coins = textOf(record.balance);
  // The labels also serve as React keys in the fold, so each one has to be different.
  const lines: [string, string][] = [
    ['章节', textOf(record.chapterName)],
    ['打赏人', textOf(record.userName)],
    ['时间', textOf(record.createTime)],
    ['墨禾币', coins],
  ];
  return (
    <View style={styles.item} testID="income-row">
      <View style={styles.row}>
        <View style={styles.rowLeft}>
          <Text style={styles.bookName} numberOfLines={1}>
            {textOf(record.bookName)}
          </Text>
          <Text style={styles.faded}>{textOf(record.createTime)}</Text>
        </View>
        <View style={styles.rowRight}>
          <Text style={styles.coins}>{` + ${coins}`}</Text>
          <Text style={styles.coinUnit}>墨禾币</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? '收起明细' : '展开明细'}
          accessibilityState={{ expanded: open }}
          hitSlop={8}
          onPress={onToggle}>
          <Image source={moreIcon} style={styles.more} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.fold} testID="income-details">
          {lines.map(([label, value]) => (
            <View key={label} style={styles.foldLine}>
              <Text style={styles.foldLabel}>{label}</Text>
              <Text style={styles.foldValue}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
