/*
 * Draws the check-in card from a detail record handed in by the parent and keeps no state of its
 * own. The record is turned into columns against the device's current day, and each column is
 * drawn as claimed or open. Presses go back through the two callbacks, so the parent decides when
 * the record changes and when the card disappears.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import type { CheckInDetail } from '@/services/userRecords';
import titlePicture from '@/assets/images/checkin_title.png';
import coinIcon from '@/assets/icons/user_coin.png';
import tickIcon from '@/assets/icons/user_tick.png';
import closeIcon from '@/assets/icons/pop_close.png';
import { checkInColumns, deviceDay, showsStreak } from './summary';
import styles from './styles';
import { useBackClose } from '@/components/overlay/useBackClose';

interface Props {
  /**
   * The streak number may be missing: the streak line is then hidden, and the columns count it as
   * 0 and show no day as claimed.
   */
  detail: CheckInDetail;
  /**
   * Runs on each press of the button; holding back a second press while a request is out is the
   * caller's part.
   */
  onCheckIn: () => void;
  onClose: () => void;
}

/** The check-in card over the whole tab, on a veil that takes every tap below it. */
export function CheckInDialog({ detail, onCheckIn, onClose }: Props) {
  // The flag can stay true because the parent mounts this component only while the dialog is open.
  useBackClose(true, onClose);
  // Worked out on each render, so 今日 follows the device clock. With a streak of 2 and seven
  // entries, entries 0 and 1 are claimed and the other five are open.
  const columns = checkInColumns(detail, deviceDay());
  // A missing flag counts as not checked in and leaves the button pressable.
  const done = detail.checkIn === true;
  // The root claims a touch that lands on the bare veil; the buttons inside lie deeper and are
  // asked first, so they still get their presses.
  return (
    <View style={styles.veil} testID="check-in-dialog" onStartShouldSetResponder={() => true}>
      <View style={styles.card}>
        <Image source={titlePicture} style={styles.cardTitle} resizeMode="stretch" />
        {showsStreak(detail) ? (
          <Text style={styles.streak}>
            您已连续签到<Text style={styles.streakNumber}>{String(detail.continuityCheckInNum)}</Text>天
          </Text>
        ) : null}
        <Text style={styles.cardHint}>每日签到可获得墨禾币，连续签到得更多</Text>
        <View style={styles.columns}>
          {columns.map((c, n) => (
            <View key={n} style={styles.column} testID={c.claimed ? 'check-in-claimed' : 'check-in-open'}>
              <View style={[styles.box, c.claimed ? styles.boxClaimed : styles.boxOpen]}>
                <Image source={coinIcon} style={styles.coin} />
                <Text style={[styles.boxText, c.claimed ? styles.boxTextClaimed : styles.boxTextOpen]}>
                  {c.points}
                </Text>
              </View>
              <Text style={styles.day}>{c.day}</Text>
              {c.claimed ? <Image source={tickIcon} style={styles.tick} /> : <View style={styles.tick} />}
            </View>
          ))}
        </View>
        {done ? (
          <View style={[styles.checkInButton, styles.checkInButtonDone]}>
            <Text style={styles.checkInButtonText}>已签到</Text>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="立即签到"
            style={styles.checkInButton}
            onPress={onCheckIn}>
            <Text style={styles.checkInButtonText}>立即签到</Text>
          </Pressable>
        )}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="关闭签到" hitSlop={10} onPress={onClose}>
        <Image source={closeIcon} style={styles.close} />
      </Pressable>
    </View>
  );
}
