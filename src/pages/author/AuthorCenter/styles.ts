/*
 * Lays out a page with a 330-high band behind its top, a header row, an author row with a round
 * avatar, a row of equally wide figures and white rounded groups of links. Text styled for the
 * upper part is white, text inside the groups takes the theme's text colour.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/**
 * The avatar is a circle because its radius of 32 is half of its side of 64, and the hidden
 * overflow clips the picture to it, so the sizes change together. `background` is absolute and
 * takes no room from the rows.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  background: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%', height: 330 },
  header: { height: 44, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { width: 24, height: 24 },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 32,
    overflow: 'hidden',
    marginRight: 12,
    backgroundColor: colors.placeholder,
  },
  avatarPicture: { width: 64, height: 64 },
  penName: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  rank: { color: colors.white, fontSize: 12, marginTop: 4 },
  figures: { flexDirection: 'row', paddingVertical: 12 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: colors.white, fontSize: 20, fontWeight: 'bold' },
  figureCaption: { color: colors.white, fontSize: 12, marginTop: 4 },
  group: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  link: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  linkParted: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  linkText: { fontSize: 15, color: colors.text },
  arrow: { width: 12, height: 12 },
});
