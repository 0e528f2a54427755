import React from 'react';
import { Image, Pressable, View } from 'react-native';
import closeIcon from '@/assets/icons/close.png';
import styles from './styles';

/** The dimmed layer with a white box at the bottom; taps on the layer do nothing. */
export function Panel({
  bottom,
  head,
  children,
  testID,
}: {
  bottom: number;
  head: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.veil} testID={testID}>
      <Pressable style={styles.grow} accessible={false} />
      <View style={[styles.box, { paddingBottom: bottom + 8 }]}>
        {head}
        {children}
      </View>
    </View>
  );
}

/** The close cross of a panel's head. */
export function CloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={10} onPress={onPress}>
      <Image source={closeIcon} style={styles.close} />
    </Pressable>
  );
}
