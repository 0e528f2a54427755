/*
 * Lays out a white page with a fixed-height tab strip above a list filling the rest.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { height: 60, justifyContent: 'center', paddingHorizontal: 20 },
  list: { flex: 1 },
  listContent: { marginHorizontal: 20 },
});
