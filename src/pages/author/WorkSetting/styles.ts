/*
 * Holds the look of a form screen: a static sheet of cards, rows, texts and one button, plus a
 * function that returns the colour props of a switch. The sheet is built once when the module
 * loads, while the switch colours depend on `on`, so they are worked out again on each call.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/** The switches in the app's accent: a lit thumb on a light accent track, grey when off. */
export const switchColours = (on: boolean) => ({
  trackColor: { false: colors.disabled, true: colors.accentSoft },
  thumbColor: on ? colors.accent : colors.white,
  ios_backgroundColor: colors.disabled,
});

/**
 * The button's radius is half its height (24 of 48), which makes its ends round, so change the two
 * together. In a `row`, an element with `spring` takes up the width left over and pushes what
 * follows it to the right edge.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: 12, paddingBottom: 32 },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 12, marginBottom: 12 },
  row: { height: 48, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, color: colors.text, paddingTop: 0 },
  intro: { minHeight: 100, fontSize: 14, color: colors.text, paddingVertical: 8 },
  spring: { flex: 1 },
  note: { fontSize: 12, color: colors.muted, marginBottom: 4 },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  buttonText: { color: colors.white, fontSize: 16 },
  tipTitle: { fontSize: 14, color: colors.textDark, marginTop: 20, marginBottom: 6 },
  tip: { fontSize: 12, color: colors.muted, lineHeight: 20 },
});
