/*
 * Lays out a page with a title bar 48 high and exports the full height of a shelf row, gap
 * included, for code that must know it without measuring.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/** A grid row: cover 140, name 8 + 20, unread line 2 + 16, gap 16. */
export const SHELF_ROW_HEIGHT = 202;

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titleBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold', color: colors.text },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24 },
  manage: { marginLeft: 24 },
});
