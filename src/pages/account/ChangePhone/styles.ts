/*
 * Styles the title, the dimmed hint and the phone text, which fills the free width of its row.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export default StyleSheet.create({
  title: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  hint: {
    marginTop: 8,
    marginBottom: 24,
    fontSize: 13,
    color: colors.text,
    opacity: 0.57,
    textAlign: 'center',
  },
  phone: { flex: 1, fontSize: 15, color: colors.text },
});
