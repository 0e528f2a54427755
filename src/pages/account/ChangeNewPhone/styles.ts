/*
 * Styles one centred, bold title in the theme's text colour.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export default StyleSheet.create({
  title: {
    marginTop: 12,
    marginBottom: 24,
    fontSize: 22,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
});
