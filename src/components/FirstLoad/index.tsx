import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

/** The one look of a screen whose first load is still out: a spinner where the content will be. */
export function FirstLoad() {
  return (
    <View style={styles.box} testID="first-load" accessibilityRole="progressbar">
      <ActivityIndicator color={colors.orange} />
    </View>
  );
}

export default FirstLoad;

const styles = StyleSheet.create({ box: { paddingVertical: 40, alignItems: 'center' } });
