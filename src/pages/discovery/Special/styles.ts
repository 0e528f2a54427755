/*
 * Lays out the page and its cards: hidden overflow cuts the full-width banner to the card's
 * rounded corners, and the banner's fixed height and placeholder colour hold its place until the
 * picture is drawn.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: 20 },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  banner: { width: '100%', height: 136, backgroundColor: colors.placeholder },
  body: { padding: 12 },
  name: { fontSize: 17, fontWeight: '500', color: colors.text },
  author: { fontSize: 13, marginTop: 4, marginBottom: 6, color: colors.text, opacity: 0.6 },
  info: { fontSize: 13, color: colors.textGrey, lineHeight: 20 },
});
