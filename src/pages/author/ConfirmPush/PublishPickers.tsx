/*
 * Offers the native date and time pickers in two forms behind one set of props. Where isIos is
 * false, the system dialog reports straight to onChange. Otherwise a modal box holds the wheels'
 * value until it is confirmed. In date mode onChange also gets 'set' or 'dismissed', which lets
 * the caller decide whether to go on to the time.
 */
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { Text } from '@/components/Text';
import { colors } from '@/theme/colors';
import closeIcon from '@/assets/icons/close.png';
import type { PublishPickerProps } from './pickers.types';
import { useBackClose } from '@/components/overlay/useBackClose';

/**
 * Despite its name, onShow is the close callback: the cross, the back key and the modal's own
 * close request call it, and no value is passed on.
 */
function PublishPicker({
  dateValue = new Date(),
  onChange,
  onShow,
  mode = 'date',
  isIos = false,
}: PublishPickerProps) {
  // The phone's own date dialog answers the back key itself; the box of ours closes on it.
  useBackClose(isIos, onShow);
  // The wheels write here, so the caller sees nothing until the confirm button is pressed. The
  // value is seeded once per mount, so a later dateValue does not move an open picker. This hook
  // has to stay above the early return to keep the hook order fixed.
  const [held, setHeld] = useState(dateValue);
  // A dismissed dialog hands back the unchanged dateValue. In date mode it is marked 'dismissed';
  // in time mode there is no mark, so the caller simply stores the same time again.
  if (!isIos) {
    return (
      <DateTimePicker
        value={dateValue}
        mode={mode}
        is24Hour
        display={mode === 'time' ? 'spinner' : 'default'}
        onValueChange={(_e, value: Date) => (mode === 'time' ? onChange(value) : onChange(value, 'set'))}
        onDismiss={() => (mode === 'time' ? onChange(dateValue) : onChange(dateValue, 'dismissed'))}
      />
    );
  }
  // Confirming without turning the wheels still reports held, which is then the starting value.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onShow}>
      <View style={styles.dim}>
        <View style={styles.box}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onShow}>
              <Image source={closeIcon} style={styles.close} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="确认"
              onPress={() => (mode === 'time' ? onChange(held) : onChange(held, 'set'))}>
              <Text style={styles.ok}>确认</Text>
            </Pressable>
          </View>
          <DateTimePicker
            value={held}
            mode={mode}
            is24Hour
            locale="zh-CN"
            display="spinner"
            onValueChange={(_e, value) => setHeld(value)}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The mode is set after the spread, so a missing or undefined one becomes 'date', while one given
 * by the caller is kept.
 */
export function PublishDatePicker(props: PublishPickerProps) {
  return <PublishPicker {...props} mode={props.mode ?? 'date'} />;
}

export function PublishTimePicker(props: PublishPickerProps) {
  return <PublishPicker {...props} mode={props.mode ?? 'time'} />;
}

/**
 * flex-end on the dimmed layer puts the 400-high box at the bottom of the screen.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.57)', justifyContent: 'flex-end' },
  box: { height: 400, backgroundColor: colors.white },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  close: { width: 18, height: 18 },
  ok: { color: colors.link, fontSize: 16 },
});
