/*
 * Styles a page of centred chapter facts, white cards on the page colour and two stacked buttons.
 * The button radius of 24 is half the height of 48, which makes the ends fully round.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/**
 * The filled and the plain button repeat the same height, radius and side margin, so a change to
 * one has to be made in the other as well to keep their edges in line.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 32 },
  warning: { color: colors.mark, backgroundColor: '#FDECEC', padding: 12, fontSize: 13, lineHeight: 20 },
  chapterName: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, color: colors.text, marginTop: 16 },
  fact: { textAlign: 'center', color: colors.textGrey, fontSize: 13, marginTop: 6 },
  problemCard: { backgroundColor: colors.white, borderRadius: 8, margin: 12, padding: 12 },
  problemText: { color: colors.mark, fontSize: 14 },
  rowCard: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
  },
  publish: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 24,
    marginTop: 32,
  },
  publishText: { color: colors.white, fontSize: 16 },
  back: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 24,
    marginTop: 12,
  },
  backText: { color: colors.textGrey, fontSize: 16 },
});
