/*
 * Styles the volume bands and the chapter rows with their status badges. Rows and bands have fixed
 * heights, so long names must give way sideways.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/**
 * volumeName may shrink so that a long name leaves room for the word count beside it. rowText
 * takes the width left over by the 72-wide badge, which keeps badges at the right edge. The
 * badge's radius of 14 is half its height of 28.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  orderIcon: { width: 20, height: 20 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.page,
    paddingHorizontal: 16,
    height: 40,
  },
  volumeName: { fontWeight: 'bold', fontSize: 15, color: colors.text, flexShrink: 1 },
  volumeWords: { marginLeft: 8, fontSize: 12, color: colors.textGrey },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { flex: 1 },
  chapterName: { fontSize: 15, color: colors.text },
  meta: { fontSize: 12, color: colors.muted, marginTop: 4 },
  badge: { width: 72, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pending: { backgroundColor: colors.rankGrey },
  passed: { backgroundColor: '#4CAF50' },
  badgeText: { color: colors.white, fontSize: 12 },
});
