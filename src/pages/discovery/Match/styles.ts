/*
 * Styles of a contest card: spread tabs, a prize row of fixed height and a centred heading under
 * it.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const styles = StyleSheet.create({
  tabs: { justifyContent: 'space-between', marginTop: 12 },
  prizeRow: { height: 220, marginTop: 12 },
  prize: { marginRight: 12 },
  excellenceHeading: {
    marginVertical: 12,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    color: colors.accent,
  },
});
