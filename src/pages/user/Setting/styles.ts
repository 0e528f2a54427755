/*
 * Styles for the settings page's value text, arrow and logout button.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

export default StyleSheet.create({
  value: { marginRight: 6, fontSize: 14, color: colors.text, opacity: 0.57 },
  arrow: { width: 16, height: 16 },
  logout: { marginTop: 8, marginBottom: 32 },
});
