import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { alpha, colors } from '@/theme';

export interface ToastMessage {
  id: number;
  text: string;
}

/**
 * The messages up, in the middle of the screen: one under the other, the
 * newest last, so each stays readable. Touches pass through them.
 */
export function ToastStack({ messages }: { messages: readonly ToastMessage[] }) {
  return (
    <View style={styles.layer} pointerEvents="none" testID="toast-stack">
      {messages.map(m => (
        <View
          key={m.id}
          style={styles.box}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite">
          <Text style={styles.text}>{m.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: alpha(colors.black, 0.8),
  },
  text: { color: colors.white, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
