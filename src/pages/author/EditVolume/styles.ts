/*
 * Lays out a page of fixed 48-point rows in which the right-aligned value takes the width that the
 * label leaves, with a centred delete action set apart below them.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  done: { color: colors.accent, fontSize: 15 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  label: { fontSize: 15, color: colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: 15, color: colors.textGrey, marginLeft: 12 },
  delete: { alignSelf: 'center', marginTop: 32, padding: 8 },
  deleteText: { fontSize: 15, color: colors.mark },
});
