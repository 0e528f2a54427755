/*
 * Styles of the about page; the background is positioned absolutely so that it takes no room in
 * the layout, and the page adds its height.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  logo: { alignSelf: 'center', width: 135, height: 90, marginTop: 24 },
  intro: { marginVertical: 20, fontSize: 14, lineHeight: 24, color: colors.white },
  arrow: { width: 16, height: 16 },
});
