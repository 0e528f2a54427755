import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/** The look shared by the recharge and VIP screens: cards of cells two to a row. */
export const walletStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  name: { flex: 1, fontSize: 17, fontWeight: 'bold', color: colors.text },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 15, marginBottom: 12 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '48%',
    height: 72,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  cellSelected: { borderColor: colors.accent, backgroundColor: colors.accentGround },
  cellMain: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  cellSub: { fontSize: 12, color: colors.textGrey, marginTop: 4 },
  otherRow: { flexDirection: 'row', alignItems: 'center' },
  otherInput: {
    minWidth: 60,
    maxWidth: 90,
    padding: 0,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
  cover: { ...StyleSheet.absoluteFill },
  button: { marginTop: 8 },
  buttonDimmed: { opacity: 0.5 },
});
