/*
 * Merges the shared sign-in styles with the rows for links and social buttons; the local sheet is
 * spread last, so its value wins for a key in both.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';
import { signInStyles } from '../shared/signInStyles';

export default {
  ...signInStyles,
  ...StyleSheet.create({
    links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
    link: { color: colors.white, fontSize: 14, paddingVertical: 4 },
    social: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 64 },
    socialButton: { width: 44, height: 44, marginHorizontal: 16 },
    socialIcon: { width: 44, height: 44 },
  }),
};
