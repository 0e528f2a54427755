/*
 * Styles the comment list: rows are centred at 90% of the width, and the footer link is a 44-high
 * row with an arrow beside its text.
 */
import { StyleSheet } from 'react-native';
import { alpha, colors } from '@/theme';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  item: { width: '90%', alignSelf: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44, marginTop: 8 },
  moreText: { fontSize: 13, color: alpha(colors.text, 0.67) },
  arrow: { width: 16, height: 16, marginLeft: 2 },
});
