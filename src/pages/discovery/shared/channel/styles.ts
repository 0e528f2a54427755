/*
 * Holds the styles of the channel layout, from the white texts over the background picture to the
 * plain ground under the cards.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/**
 * weeklyMore is placed against weeklyTitle, so its right edge keeps that row's margin of 16. The
 * ground's bottom padding of 50 leaves room under the last card when scrolled to the end.
 */
export const channelStyles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  weeklyTitle: {
    height: 44,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ornament: { width: 90, height: 20 },
  weeklyTitleText: { marginHorizontal: 8, fontSize: 17, fontWeight: 'bold', color: colors.white },
  weeklyMore: { position: 'absolute', right: 0, flexDirection: 'row', alignItems: 'center' },
  weeklyMoreText: { fontSize: 13, color: colors.white },
  weeklyArrow: { width: 16, height: 16 },
  covers: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginTop: 8 },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginTop: 12,
  },
  linkTitle: { color: colors.white },
  linkAuthor: { color: colors.white, opacity: 0.8 },
  ground: { backgroundColor: colors.page, paddingTop: 6, paddingBottom: 50, marginTop: 8 },
  card: { marginHorizontal: 16, marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
});
