/*
 * Draws the month card over the workbench and sends today's check-in. The parent owns the state:
 * it passes the cells and today's flag, and mounts the card only while it is open. The card never
 * marks today itself; it reports through `clickHandle`, and the parent closes it and loads the
 * state again. The close picture and the back action use that same callback, so every way out
 * leads to the same reload.
 */
import React, { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import { Toast } from '@/components/overlay/Toast';
import { useBackClose } from '@/components/overlay/useBackClose';
import { addCheckInDetailByAuthor } from '@/services/authorApi';
import { succeeded, useOnceAtATime } from '@/services/load';
import type { CalendarCell } from '@/utils/calendar';
import closePicture from '@/assets/icons/pop_close.png';
import styles from './calendarStyles';

/**
 * Monday comes first, so `calendarArr` must start on a Monday too; cells are placed by order
 * alone, seven to a row.
 */
const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];
/**
 * One shared function, so the default `clickHandle` keeps its identity between renders.
 */
const nothing = () => {};

export interface AuthorCheckInCalendarProps {
  calendarArr?: readonly CalendarCell[];
  checkIned?: boolean;
  /** The card is to close. */
  clickHandle?: () => void;
}

/**
 * The author's month card: the check-in days marked, the button for today's
 * check-in and a close picture. A check-in reply, either way, closes the card
 * through `clickHandle`; a check-in that yields no reply leaves it open.
 */
function AuthorCheckInCalendar({
  calendarArr = [],
  checkIned = false,
  clickHandle = nothing,
}: AuthorCheckInCalendarProps) {
  useBackClose(true, clickHandle);
  // `checkIn.run` ignores a second tap while the first request is under way, so a double tap sends
  // one check-in.
  const checkIn = useOnceAtATime(async () => {
    const reply = await addCheckInDetailByAuthor({ checkInChannel: 'APP' });
    if (reply == null) return;
    if (succeeded(reply)) Toast.showSuccess('签到成功');
    else Toast.showFail(reply.msg);
    // Runs after the toast for success and refusal alike.
    clickHandle();
  });
  return (
    <View style={styles.layer} accessibilityViewIsModal onStartShouldSetResponder={() => true}>
      <View style={styles.column}>
        <View style={styles.box}>
          <Text style={styles.title} accessibilityRole="header">
            作者每日打卡
          </Text>
          <View style={styles.grid}>
            {WEEKDAYS.map(day => (
              <Text key={day} style={[styles.cell, styles.head]}>
                {day}
              </Text>
            ))}
            {calendarArr.map((cell, k) => {
              // Both flags are needed: a neighbouring month's cell stays plain even when active.
              // With "05" checked in September, the trailing 5 October must not look checked.
              const marked = cell.isMonth && cell.isActive;
              return (
                <View
                  key={k}
                  style={styles.cellBox}
                  testID={marked ? 'checked-day' : cell.isMonth ? 'month-day' : 'other-day'}
                  accessibilityLabel={cell.isMonth ? `${cell.label}${marked ? ' 已打卡' : ''}` : undefined}>
                  <View style={[styles.dot, marked && styles.dotActive]}>
                    <Text style={[styles.day, marked && styles.dayActive, !cell.isMonth && styles.dayOther]}>
                      {String(cell.label)}
                    </Text>
                  </View>
                </View>
              );
            })}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={checkIned ? '今日已打卡' : '今日打卡'}
            accessibilityState={{ disabled: checkIned }}
            style={[styles.button, checkIned && styles.buttonDone]}
            onPress={checkIned ? undefined : checkIn.run}>
            <Text style={styles.buttonText}>{checkIned ? '今日已打卡' : '今日打卡'}</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭打卡"
          onPress={clickHandle}
          style={styles.close}>
          <Image source={closePicture} style={styles.closeIcon} />
        </Pressable>
      </View>
    </View>
  );
}

export default memo(AuthorCheckInCalendar);
/**
 * The plain component without `memo`; the workbench imports this one.
 */
export { AuthorCheckInCalendar };
