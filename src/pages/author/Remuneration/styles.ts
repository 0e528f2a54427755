/*
 * Styles the remuneration screen from the picture at its top down to the unfolded details. The
 * background is taken out of the layout and pinned to the top 330 points; the summary sets no
 * ground of its own, so its white figures rely on that picture for contrast. Filters, headings,
 * chart and items bring their own ground. In rows and fold lines the flexible part takes the width
 * the others leave.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 330 },
  summary: { flexDirection: 'row', paddingVertical: 24 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 24, fontWeight: 'bold', color: colors.white },
  figureCaption: { marginTop: 6, fontSize: 12, color: colors.white },
  filters: { padding: 12, backgroundColor: colors.page },
  heading: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.text,
    backgroundColor: colors.white,
  },
  chart: { width: '100%', height: 320, backgroundColor: colors.white },
  item: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.line },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rowLeft: { flex: 1 },
  bookName: { fontSize: 15, color: colors.text },
  faded: { marginTop: 4, fontSize: 12, color: colors.textMuted },
  rowRight: { alignItems: 'flex-end', marginRight: 8 },
  coins: { fontSize: 16, color: colors.accent },
  coinUnit: { fontSize: 11, color: colors.accent, textAlign: 'right' },
  more: { width: 24, height: 24 },
  fold: { paddingHorizontal: 12, paddingBottom: 12 },
  foldLine: { flexDirection: 'row', marginTop: 6 },
  foldLabel: { width: 80, fontSize: 13, color: colors.textMuted },
  foldValue: { flex: 1, fontSize: 13, color: colors.text },
});
