/*
 * Layout and colours for the withdrawal screen and for the question in its confirmation sheet,
 * which is drawn in the overlay layer.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/**
 * `buttonWaiting` is laid over `button` and changes just the opacity, while the balance or the
 * minimum is missing; a running submission has its own look from `heldLook`. `input` takes the
 * width that `yuan` leaves in the row.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  history: { fontSize: 14, color: colors.text, paddingHorizontal: 12 },
  scroll: { flex: 1 },
  card: { margin: 12, padding: 16, borderRadius: 8, backgroundColor: colors.white },
  title: { fontSize: 16, color: colors.text },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  yuan: { fontSize: 32, fontWeight: 'bold', color: colors.text, marginRight: 8 },
  input: { flex: 1, fontSize: 32, color: colors.text, paddingVertical: 8 },
  available: { marginTop: 12, fontSize: 13, color: colors.textGrey },
  button: {
    height: 48,
    marginHorizontal: 12,
    borderRadius: 24,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWaiting: { opacity: 0.6 },
  buttonText: { fontSize: 16, color: colors.white },
  tips: { margin: 12, fontSize: 14, fontWeight: 'bold', color: colors.text },
  question: { height: 110, alignItems: 'center', justifyContent: 'center' },
  questionText: { fontSize: 18, color: colors.text, textAlign: 'center' },
});
