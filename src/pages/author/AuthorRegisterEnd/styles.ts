/*
 * Styles a centred column of white text, with a button that reverses the scheme: accent text on
 * white.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/**
 * The button's radius of 22 is half its height of 44, which gives it round ends.
 */
export default StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', paddingTop: 64 },
  logo: { width: 96, height: 96, marginBottom: 24 },
  title: { color: colors.white, fontSize: 24, fontWeight: 'bold', marginBottom: 12 },
  line: { color: colors.white, fontSize: 15, marginBottom: 40 },
  button: {
    height: 44,
    paddingHorizontal: 48,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.accent, fontSize: 16, fontWeight: 'bold' },
});
