import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/**
 * The orange sign-in pages (login, account binding) on their backdrop frame: the logo, white 52-high input rows and the white-outlined pill.
 */
export const signInStyles = StyleSheet.create({
  screen: { backgroundColor: colors.accent },
  content: { flexGrow: 1, paddingBottom: 32 },
  logo: { width: 90, height: 60, alignSelf: 'center', marginTop: 24, marginBottom: 36 },
  form: { paddingHorizontal: 32 },
  field: {
    height: 52,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  fieldIcon: { width: 24, height: 24 },
  input: { flex: 1, height: 52, marginLeft: 10, fontSize: 15, color: colors.text, padding: 0 },
  button: {
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  buttonText: { color: colors.white, fontSize: 17 },
});
