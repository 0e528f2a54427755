/*
 * Shows one month as a grid of days and lets the user choose one. The month on view and the chosen
 * day are separate states: the arrows change only the first and a press on a day only the second,
 * so turning months keeps the choice. Nothing is handed to the parent until 确认 passes the chosen
 * day to onConfirm; 取消 calls onCancel instead.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { monthCells } from './bill';
import styles from './styles';
import { useBackClose } from '@/components/overlay/useBackClose';

/**
 * Monday comes first, to match the blanks monthCells puts before day 1.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];

/** A month of days to pick one from, starting at `day`; "确认" hands the chosen day back. */
export function DayPicker({
  day,
  onConfirm,
  onCancel,
}: {
  /**
   * Read only when the picker mounts, as the start of both states; a later change of this prop has
   * no effect.
   */
  day: Date;
  onConfirm: (d: Date) => void;
  onCancel: () => void;
}) {
  // Passed true because the picker has no closed state of its own: it is open while mounted.
  useBackClose(true, onCancel);
  // The month counts from 0, as in Date; the title adds 1.
  const [shown, setShown] = useState({ year: day.getFullYear(), month: day.getMonth() });
  const [chosen, setChosen] = useState(day);
  const turn = (by: number) => {
    // Date carries a month outside 0 to 11 into the neighbouring year: from January 2027, turn(-1)
    // asks for month -1 and gets December 2026. Day 1 is used because a day such as 31 could spill
    // into the following month.
    const d = new Date(shown.year, shown.month + by, 1);
    setShown({ year: d.getFullYear(), month: d.getMonth() });
  };
  // Year and month are compared too; by day number alone, the same day would look chosen in every
  // month.
  const isChosen = (n: number) =>
    chosen.getFullYear() === shown.year && chosen.getMonth() === shown.month && chosen.getDate() === n;
  // The outer layer claims touches its children don't take, so a press beside the buttons does not
  // fall through to the screen behind.
  return (
    <View style={styles.pickerLayer} onStartShouldSetResponder={() => true}>
      <View style={styles.picker} testID="day-picker">
        <View style={styles.pickerButtons}>
          <Pressable accessibilityRole="button" accessibilityLabel="取消" onPress={onCancel} hitSlop={8}>
            <Text style={styles.pickerCancel}>取消</Text>
          </Pressable>
          <View style={styles.monthRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="上个月"
              onPress={() => turn(-1)}
              hitSlop={8}>
              <Text style={styles.monthArrow}>‹</Text>
            </Pressable>
            <Text
              style={
                styles.monthTitle
              }>{`${shown.year}年${String(shown.month + 1).padStart(2, '0')}月`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="下个月"
              onPress={() => turn(1)}
              hitSlop={8}>
              <Text style={styles.monthArrow}>›</Text>
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="确认"
            onPress={() => onConfirm(chosen)}
            hitSlop={8}>
            <Text style={styles.pickerOk}>确认</Text>
          </Pressable>
        </View>
        <View style={styles.grid}>
          {WEEKDAYS.map(w => (
            <Text key={w} style={[styles.gridCell, styles.weekday]}>
              {w}
            </Text>
          ))}
          {monthCells(shown.year, shown.month).map((n, i) =>
            n === null ? (
              <View key={`blank-${i}`} style={styles.gridCell} />
            ) : (
              <Pressable
                key={n}
                accessibilityRole="radio"
                accessibilityLabel={`${n}日`}
                accessibilityState={{ checked: isChosen(n) }}
                style={[styles.gridCell, isChosen(n) && styles.dayChosen]}
                onPress={() => setChosen(new Date(shown.year, shown.month, n))}>
                <Text style={[styles.dayText, isChosen(n) && styles.dayTextChosen]}>{n}</Text>
              </Pressable>
            ),
          )}
        </View>
      </View>
    </View>
  );
}
