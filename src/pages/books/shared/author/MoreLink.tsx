/*
 * Draws a centred line of text with an arrow after it, and passes a press straight to the caller;
 * the text is also the accessibility label.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import arrowRight from '@/assets/icons/arrow_right.png';

/** "查看更多" or "加载更多" with the right arrow, under a card's list. */
export default function MoreLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.more}>
      <Text style={styles.text}>{text}</Text>
      <Image source={arrowRight} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The top padding belongs to the pressable, so the gap above the text takes taps too.
 */
const styles = StyleSheet.create({
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 12 },
  text: { fontSize: 13, color: colors.muted },
  arrow: { width: 24, height: 24 },
});
