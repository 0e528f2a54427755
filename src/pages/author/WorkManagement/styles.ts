/*
 * Layout and colours for the works list, its cards and the deletion question, which is drawn in
 * the overlay layer.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/**
 * `spring` takes the free width of `bar`, keeping the links at the left and the delete icon at the
 * right edge. The background of `cover` shows until the picture has been drawn. `facts` spreads
 * its three lines over the height of the cover beside it.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { padding: 12, paddingBottom: 32 },
  create: { color: colors.accent, fontSize: 14 },
  card: { backgroundColor: colors.white, borderRadius: 8, marginBottom: 12, paddingHorizontal: 12 },
  body: { flexDirection: 'row', paddingVertical: 12 },
  cover: { width: 60, height: 80, borderRadius: 4, backgroundColor: colors.placeholder },
  facts: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  line: { fontSize: 12, color: colors.textGrey },
  bar: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  link: { marginRight: 20 },
  linkText: { fontSize: 14, color: colors.textDark },
  spring: { flex: 1 },
  deleteIcon: { width: 18, height: 18 },
  question: { textAlign: 'center', fontSize: 15, color: colors.textDark, paddingVertical: 20 },
});
