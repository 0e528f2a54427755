/*
 * Gives the browser the same two pickers, built on an HTML input. The field's raw text is kept as
 * state and parsed on confirmation, when it is written over a copy of dateValue and handed to
 * onChange. Empty or incomplete text closes the box without a change. The isIos prop has no effect
 * here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import { clockText, dayText } from './publishRules';
import type { PublishPickerProps } from './pickers.types';
import { useBackClose } from '@/components/overlay/useBackClose';

/** The browser's own date and time fields in a bottom box. */
function PublishPicker({ dateValue = new Date(), onChange, onShow, mode = 'date' }: PublishPickerProps) {
  useBackClose(true, onShow);
  // The input needs its value as text, such as 2030-06-02 for a date or 00:30:00 for a time, so
  // the Date is formatted once on mount.
  const [text, setText] = useState(mode === 'date' ? dayText(dateValue) : clockText(dateValue));
  const confirm = () => {
    // Working on a copy leaves the caller's Date alone and keeps the parts this mode does not
    // edit: the clock time in date mode, the day in time mode.
    const d = new Date(dateValue);
    if (mode === 'date') {
      const [y, m, day] = text.split('-').map(Number);
      // An emptied field splits to [0], so y is 0 and the box just closes. Zero is never a valid
      // part of a date here, so a falsy test is enough.
      if (!y || !m || !day) return onShow();
      // JavaScript months start at 0, so 2030-06-02 becomes (2030, 5, 2). Setting the three parts
      // in one call matters: from 31 January, changing the month alone to June would roll over to
      // 1 July.
      d.setFullYear(y, m - 1, day);
      onChange(d, 'set');
    } else {
      // The seconds default to 0 because a time field may leave them out, as in "08:15".
      const [h, min, s = 0] = text.split(':').map(Number);
      // Hour 0 and minute 0 are valid, so a falsy test would reject midnight. Empty text leaves
      // min undefined, which fails this check.
      if (!Number.isFinite(h) || !Number.isFinite(min)) return onShow();
      d.setHours(h, min, s);
      onChange(d);
    }
  };
  return (
    <View style={styles.dim}>
      <View style={styles.box}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onShow}>
            <Text style={styles.close}>×</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="确认" onPress={confirm}>
            <Text style={styles.ok}>确认</Text>
          </Pressable>
        </View>
        {React.createElement('input', {
          type: mode,
          step: mode === 'time' ? 1 : undefined,
          value: text,
          'aria-label': mode === 'date' ? '发布日期' : '发布时间',
          // Partial input is stored as it is; nothing is parsed until confirm runs.
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: { fontSize: 18, margin: 16, padding: 8 },
        })}
      </View>
    </View>
  );
}

export function PublishDatePicker(props: PublishPickerProps) {
  return <PublishPicker {...props} mode={props.mode ?? 'date'} />;
}

export function PublishTimePicker(props: PublishPickerProps) {
  return <PublishPicker {...props} mode={props.mode ?? 'time'} />;
}

/**
 * The layer is stretched over its container by position, as no Modal is used here, and flex-end
 * sets the box at its lower edge.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.57)',
    justifyContent: 'flex-end',
  },
  box: { height: 400, backgroundColor: colors.white },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  close: { fontSize: 22, color: colors.textGrey },
  ok: { color: colors.link, fontSize: 16 },
});
