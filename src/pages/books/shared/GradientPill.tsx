/*
 * Draws a pressable pill whose text doubles as its accessibility label. The gradient runs level
 * from left to right, from the soft accent to the full accent, while size and text style come from
 * the shared pill styles.
 */
import React from 'react';
import { Pressable } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Text } from '@/components/Text';
import { colors } from '@/theme';
import { pillStyles as styles } from './gradientPillStyles';

/** A 200 × 36 pill with the orange gradient. */
export default function GradientPill({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <LinearGradient
        colors={[colors.accentSoft, colors.accent]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}>
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}
