/*
 * Styles the consultation list, its cards and the bar button pinned to the bottom edge.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/**
 * The button lies over the list, so the content's bottom padding of 72 must exceed its height of
 * 48; that leaves 24 clear under the last card. The delete icon is likewise taken out of the flow,
 * in the card's corner.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1 },
  content: { paddingBottom: 72 },
  card: { marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 8, backgroundColor: colors.white },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: colors.accent },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  about: { marginTop: 8, fontSize: 14, color: colors.text },
  work: { color: colors.link },
  time: { marginTop: 6, fontSize: 12, color: colors.textMuted },
  delete: { position: 'absolute', right: 0, bottom: 0, width: 48, height: 48 },
  deleteIcon: { width: 48, height: 48 },
  newButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { fontSize: 16, color: colors.white },
});
