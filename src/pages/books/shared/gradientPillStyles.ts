/*
 * Sizes and colours the pill; a radius of half the height gives it fully round ends.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const pillStyles = StyleSheet.create({
  pill: {
    width: 200,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  text: { fontSize: 14, color: colors.white },
});
