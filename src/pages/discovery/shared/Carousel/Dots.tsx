import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

export interface DotsProps {
  count: number;
  index: number;
  /** Colour of the other dots. */
  color: string;
  /** Colour of the current slide's bar. */
  activeColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Round dots of 6 × 6, 8 apart; the current slide's is a bar of 20 × 6. */
export default function Dots({ count, index, color, activeColor = colors.accentSoft, style }: DotsProps) {
  return (
    <View style={[styles.row, style]} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === index ? 'dot-current' : 'dot'}
          style={[
            styles.dot,
            i > 0 && styles.gap,
            i === index ? [styles.bar, { backgroundColor: activeColor }] : { backgroundColor: color },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  gap: { marginLeft: 8 },
  bar: { width: 20 },
});
