/*
 * Draws a centred column of picture, title and optional description from two string props. It
 * holds no state, and the memo wrapper skips a redraw while both strings are equal.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import emptyPicture from '@/assets/images/empty_data.png';
import { alpha, colors } from '@/theme';

export interface EmptyStateProps {
  title?: string;
  desc?: string;
}

/** The no-data view: a picture over a title and a description. */
function EmptyState({ title = '', desc = '' }: EmptyStateProps) {
  // The title's Text is drawn even when empty, while an empty `desc` leaves out its element
  // together with the margin under it.
  return (
    <View style={styles.column}>
      <Image source={emptyPicture} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 42 },
  picture: { width: 168, height: 168, marginBottom: 24 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: 12 },
  desc: { fontSize: 12, color: alpha(colors.text, 0.67), textAlign: 'center', marginBottom: 12 },
});

export default memo(EmptyState);
export { EmptyState };
