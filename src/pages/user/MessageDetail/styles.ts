/*
 * Styles the message page as plain text on white: a bold type, a faint time and a roomy body text.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  type: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  time: { marginTop: 10, fontSize: 13, color: colors.text, opacity: 0.5 },
  text: { marginTop: 16, fontSize: 16, lineHeight: 26, color: colors.text },
});
