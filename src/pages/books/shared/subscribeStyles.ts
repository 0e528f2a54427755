/*
 * Styles the bill's rows; the fixed label width makes the values of all rows start at the same
 * place.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export default StyleSheet.create({
  body: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 36 },
  label: { width: 100, fontSize: 15, color: colors.text },
  value: { fontSize: 15, color: colors.accent },
  unit: { fontSize: 15, color: colors.text },
});
