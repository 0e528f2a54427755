import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/** The author application's pages: their ground, a white title and a white card. */
export const authorPageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  headline: {
    color: colors.white,
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 16,
  },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    marginBottom: 24,
  },
  input: {
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    fontSize: 15,
    color: colors.text,
    paddingVertical: 8,
  },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
