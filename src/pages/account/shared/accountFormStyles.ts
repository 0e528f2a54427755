import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/**
 * The white form pages of the account area (password reset and change, the
 * phone pages): bordered 52-high rows and the orange pill button.
 */
export const accountFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 24, paddingTop: 16 },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  input: { flex: 1, height: 52, fontSize: 15, color: colors.text, padding: 0 },
  codeControl: { paddingLeft: 12, height: 52, justifyContent: 'center' },
  codeText: { fontSize: 14, color: colors.text },
  button: { marginTop: 40 },
});

export default accountFormStyles;
