/*
 * Draws an icon-only button with a fixed spoken label; hitSlop adds 10 on each side, so the 20 ×
 * 20 icon answers to taps over 40 × 40.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { colors } from '@/theme';
import shareIcon from '@/assets/icons/book_share.png';

/** The header's share icon (20 × 20); white over a picture. */
export default function ShareButton({ light = false, onPress }: { light?: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="分享" hitSlop={10} onPress={onPress}>
      <Image source={shareIcon} style={[styles.icon, light && styles.light]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  light: { tintColor: colors.white },
});
