/*
 * Lays out the tab row and rounds the tiled award background.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  tabs: { justifyContent: 'space-between', marginTop: 12 },
  tiled: { borderRadius: 8, overflow: 'hidden' },
  tiledImage: { borderRadius: 8 },
});
