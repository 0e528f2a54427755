import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/** The two list pages of an author. */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  section: { marginTop: 12, marginHorizontal: 16, marginBottom: 24 },
});
