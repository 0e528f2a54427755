import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyState from '@/components/EmptyState';
import GradientPill from './GradientPill';

/** The empty shelf: the no-data picture, its two lines and a button that leads on. */
export default function ShelfEmpty({ button, onPress }: { button: string; onPress: () => void }) {
  return (
    <View style={styles.column}>
      <EmptyState title="空空如也" desc="赶快用好作品塞满书架吧" />
      <GradientPill text={button} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
