/*
 * Styles the bookmark screen and fixes the height of a row, from which the screen's list computes
 * row positions. The numbers hang together: a change to a line height, the padding or the gap has
 * to reach `MARK_ROW_HEIGHT` too.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/** A card of three lines (24 + 24 + 20, padding 24) and the gap under it. */
export const MARK_ROW_HEIGHT = 104;

/**
 * The card itself is 104 - 12 = 92 high: padding 2 * 12 plus lines of 24, 24 and 20.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  manage: { fontSize: 15, color: colors.text },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 12 },
  card: {
    height: MARK_ROW_HEIGHT - 12,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', height: 24 },
  bookName: { maxWidth: '50%', fontSize: 15, fontWeight: 'bold', color: colors.accent, marginRight: 8 },
  author: { maxWidth: '50%', fontSize: 13, color: colors.textGrey },
  chapter: { height: 24, lineHeight: 24, fontSize: 14, color: colors.text },
  time: { height: 20, lineHeight: 20, fontSize: 12, color: colors.muted },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 48, height: 48 },
  cornerIcon: { width: 48, height: 48 },
  question: { fontSize: 15, color: colors.text, textAlign: 'center' },
  hot: { flexDirection: 'row' },
});
