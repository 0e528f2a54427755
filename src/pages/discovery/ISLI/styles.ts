/*
 * Styles for the ISLI page: the two-column title grid, the banner and paragraphs, and the
 * achievement entries with their dotted rail.
 */
import { StyleSheet } from 'react-native';
import { alpha, colors } from '@/theme';

/**
 * Some sizes depend on each other. The marker and the rail are both 14 wide with a margin of 8, so
 * title and abstract both start 22 from the left; change them together. Circles need a radius of
 * half their side, as in 14 and 7.
 */
export const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  column: { width: '50%', height: 40, justifyContent: 'center', paddingRight: 8 },
  columnText: { fontSize: 14, color: colors.text },
  banner: { width: '100%', height: 88, marginTop: 12, borderRadius: 4 },
  paragraph: { marginTop: 8, fontSize: 14, lineHeight: 32, color: colors.textGrey },
  achievement: { marginTop: 12 },
  achievementHead: { flexDirection: 'row', alignItems: 'center' },
  markerOuter: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: alpha(colors.accent, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  markerInner: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.accent },
  achievementTitle: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.accent },
  achievementBody: { flexDirection: 'row', marginTop: 6 },
  rail: {
    width: 14,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
    marginRight: 8,
  },
  railDot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.hint },
  abstractBox: { flex: 1, minHeight: 100 },
  abstract: { fontSize: 13, lineHeight: 24, color: colors.textGrey },
});
