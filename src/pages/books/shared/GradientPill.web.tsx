/*
 * Draws the same pressable pill in the browser with a CSS gradient, 90deg being left to right. The
 * gradient is a background image, so it is painted over the solid accent colour that the shared
 * pill style sets.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { pillStyles as styles } from './gradientPillStyles';

// The browser draws the gradient itself.
const gradient = {
  backgroundImage: `linear-gradient(90deg, ${colors.accentSoft}, ${colors.accent})`,
} as ViewStyle;

/** A 200 × 36 pill with the orange gradient. */
export default function GradientPill({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <View style={[styles.pill, gradient]}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Pressable>
  );
}
