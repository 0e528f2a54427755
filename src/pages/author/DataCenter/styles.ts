/*
 * Styles the figures over a background image, the white panel below them and the two kinds of list
 * row. The image is positioned absolutely and takes no space in the layout.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/**
 * Head and count rows share the side padding of 12 and the `cell` and `coins` widths, which keeps
 * the columns in line. On a width of 360, 24 goes to padding and 80 to `coins`, leaving 128 for
 * each `cell`, 6 of it right padding. Date rows are 64 high to hold two lines.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: 330 },
  figures: { flexDirection: 'row', paddingVertical: 20 },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: { fontSize: 12, color: colors.white },
  figureValue: { marginTop: 6, fontSize: 22, fontWeight: 'bold', color: colors.white },
  panel: { flex: 1, minHeight: 300, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: colors.white },
  modeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 12,
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 4,
    backgroundColor: colors.page,
  },
  modeText: { fontSize: 14, color: colors.text },
  arrow: { width: 16, height: 16 },
  headRow: { flexDirection: 'row', paddingHorizontal: 12, height: 32, alignItems: 'center' },
  headText: { fontSize: 13, color: colors.textMuted },
  countRow: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 12 },
  cell: { flex: 1, fontSize: 14, color: colors.text, paddingRight: 6 },
  coins: { width: 80, fontSize: 14, color: colors.text, textAlign: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center', height: 64, paddingHorizontal: 12 },
  dateLeft: { flex: 1 },
  dateRight: { width: 120, alignItems: 'flex-end' },
  main: { fontSize: 14, color: colors.text },
  faded: { marginTop: 4, fontSize: 12, color: colors.textMuted },
});
