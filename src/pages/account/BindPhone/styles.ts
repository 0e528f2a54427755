/*
 * Lays out the BindPhone column in white on orange, with the colours swapped on its button.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/**
 * Radii are half the height where a round shape is wanted: 7 for the 14-point dot makes a circle,
 * 23 for the 46-point button gives it round ends. Change size and radius together.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.orange },
  column: { flex: 1, alignItems: 'center', paddingTop: 60 },
  phone: {
    width: 64,
    height: 104,
    borderRadius: 12,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  phoneButton: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.white },
  label: { marginTop: 28, fontSize: 15, color: colors.white },
  number: { marginTop: 12, fontSize: 30, fontWeight: 'bold', color: colors.white },
  button: {
    marginTop: 48,
    width: 240,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.orange },
});
