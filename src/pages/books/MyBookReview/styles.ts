/*
 * Styles the review screen.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/**
 * Cards have no fixed height and grow with the review. `overflow: 'hidden'` clips the delete
 * corner, laid over the bottom right, to the card's rounded edge.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 12 },
  card: { marginBottom: 12, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  cardBody: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  bookName: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 8, marginRight: 40 },
  content: { fontSize: 14, lineHeight: 20, color: colors.textGrey },
  time: { marginTop: 8, fontSize: 12, color: colors.muted },
  corner: { position: 'absolute', right: 0, bottom: 0, width: 48, height: 48 },
  cornerIcon: { width: 48, height: 48 },
});
