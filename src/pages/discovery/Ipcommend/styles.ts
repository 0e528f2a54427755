/*
 * Styles of the sort bar and the list below it. The buttons each have `flex: 1`, so three of them
 * take a third of the bar's width apiece, and `sortLabelOn` overrides just the colour of
 * `sortLabel`.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  sortBar: {
    flexDirection: 'row',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  sortButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  sortLabel: { fontSize: 14, color: colors.textGrey },
  sortLabelOn: { color: colors.accent },
  sortIcon: { width: 12, height: 12, marginLeft: 4 },
  content: { paddingHorizontal: 16, paddingBottom: 20 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
});
