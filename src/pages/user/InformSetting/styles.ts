/*
 * Styles the faint note between the master switch and the kinds.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

export default StyleSheet.create({
  note: { fontSize: 14, color: colors.text, opacity: 0.57, marginBottom: 12, paddingHorizontal: 4 },
});
