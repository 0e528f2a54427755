/*
 * Layout and colours for the withdrawal history, one card to a record.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/**
 * `middle` takes the width left over, which pushes the status text to the right edge of the card.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  icon: { width: 32, height: 32, marginRight: 12 },
  middle: { flex: 1 },
  amount: { fontSize: 15, color: colors.text },
  time: { marginTop: 4, fontSize: 12, color: colors.textMuted },
  status: { fontSize: 14, color: colors.textGrey },
});
