import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Text } from '@/components/Text';
import { battery } from '@/native/battery';
import { batteryPercent } from './reading';
import { textColourFor, type Theme } from './settings';
import styles from './styles';

const CLOCK_MS = 60_000;
const BATTERY_DELAY_MS = 30_000;

const clockText = () => dayjs().format('HH:mm');

/** The bar under the page: the battery, the time and the reading progress, in the page's colours. */
export default function BottomBar({
  height,
  themeType,
  progress,
}: {
  height: number;
  themeType: Theme;
  progress: string;
}) {
  const [clock, setClock] = useState(clockText);
  const [batteryLevel, setBatteryLevel] = useState(100);

  // The clock runs between focus and blur (a closing screen blurs too).
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => setClock(clockText()), CLOCK_MS);
      return () => clearInterval(timer);
    }, []),
  );

  useEffect(() => {
    const timer = setTimeout(() => {
      battery.level().then(
        level => setBatteryLevel(batteryPercent(level)),
        () => {},
      );
    }, BATTERY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The bar's text and battery in the reading text's colour, so that they read on a dark page too.
  const barInk = { color: textColourFor(themeType) };
  const batteryInk = { borderColor: barInk.color };
  return (
    <View style={[styles.bottomBar, { height, backgroundColor: themeType }]}>
      <View style={styles.barLeft}>
        <View style={[styles.battery, batteryInk]} testID="battery">
          <View style={[styles.batteryFill, { width: `${batteryLevel}%`, backgroundColor: barInk.color }]} />
        </View>
        <Text style={[styles.barText, barInk]}>{clock}</Text>
      </View>
      <Text style={[styles.barText, barInk]} testID="progress">
        {progress}
      </Text>
    </View>
  );
}
