/*
 * Styles for the check-in card: a veil over the whole screen, a fixed-width column and a grid that
 * wraps into weeks.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/**
 * A seventh of the row, about 14.29%, so the wrapping grid breaks after seven cells. Headings and
 * days must share this width to stay in line. `as const` keeps the percentage type that `width`
 * asks for.
 */
const CELL = `${100 / 7}%` as const;

/**
 * `dot` is 32 wide with radius 16, which makes a circle; change the two together.
 */
export default StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: 350, alignItems: 'center' },
  box: { width: '100%', borderRadius: 4, backgroundColor: colors.white, padding: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, textAlign: 'center', lineHeight: 32 },
  head: { fontSize: 13, color: colors.textGrey },
  cellBox: { width: CELL, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  dotActive: { backgroundColor: colors.accent },
  day: { fontSize: 14, color: colors.text },
  dayActive: { color: colors.white },
  dayOther: { opacity: 0.57 },
  button: {
    height: 40,
    borderRadius: 20,
    marginTop: 12,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDone: { backgroundColor: colors.disabled },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  close: { marginTop: 16 },
  closeIcon: { width: 48, height: 48 },
});
