/*
 * Lays out one payment channel cell as a bordered row of icon and text; at 48% width two cells fit
 * side by side.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

export default StyleSheet.create({
  channel: {
    width: '48%',
    height: 56,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.line,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  channelIcon: { width: 28, height: 28, marginRight: 8 },
  channelText: { fontSize: 15, color: colors.text },
});
