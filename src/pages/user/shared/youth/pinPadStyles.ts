import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/** The layout of the youth-mode PIN pages. */
export const pinPadStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  column: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  description: { marginTop: 12, fontSize: 14, color: colors.textGrey, textAlign: 'center' },
  pad: { width: 304, marginTop: 36, flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 28, color: colors.text },
  hiddenInput: { position: 'absolute', width: 0, height: 0, opacity: 0, color: colors.transparent },
  button: { width: 304, marginTop: 40 },
  footer: { marginTop: 24, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerText: { fontSize: 14, color: colors.textGrey },
  link: { fontSize: 14, color: colors.accent },
});
