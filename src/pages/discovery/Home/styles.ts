/*
 * Holds the home tab's two style sheets, one for the page with its cards and one for the
 * youth-mode reminder.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/**
 * `grid` wraps, so the books' percentage widths decide how many fit in a row. The radius of
 * `changeButton` is half its height, 16 of 32, which makes its ends round. `overflow: 'hidden'` on
 * the poster and ticker clips their content to the rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  inset: { marginHorizontal: 16 },
  poster: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
  ticker: { marginHorizontal: 16, marginTop: 10, borderRadius: 4, overflow: 'hidden' },
  section: { marginHorizontal: 16, marginTop: 10 },
  entries: { flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center' },
  entryPicture: { width: 44, height: 44 },
  entryLabel: { marginTop: 6, fontSize: 12, color: colors.textDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  changeRow: { marginTop: 12, alignItems: 'center' },
  changeButton: {
    width: 96,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.accentSoft,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  changePicture: { width: 14, height: 14 },
  changeText: { fontSize: 13, color: colors.accent },
  rankTabs: { height: 30, width: 190 },
});

/**
 * The picture is pulled up by 43, so 128 of its 171 lie on the card and the rest stands out above
 * it; `wrap` pads the same 43 to make room. Change the two together. The button repeats the card's
 * radius of 6 because the card doesn't clip its white background.
 */
export const guardStyles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingTop: 43 },
  card: { width: 280, borderRadius: 6, backgroundColor: colors.accentSoft },
  picture: { width: 280, height: 171, marginTop: -43 },
  panel: {
    height: 171,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 20,
  },
  text: { width: 224, fontSize: 12, lineHeight: 20, color: colors.textDark },
  link: { marginTop: 24, flexDirection: 'row' },
  linkText: { fontSize: 14, color: colors.accent },
  linkArrow: { fontSize: 14, color: colors.muted },
  button: {
    height: 56,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.textDark },
});
