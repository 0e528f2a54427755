/*
 * Holds the look of the author page, from the header over the image to the white cards. Text in
 * the header is white because it lies on the background picture, and the follow button has paired
 * styles that must be switched together: accent text on white, or white text on a transparent
 * button with a border.
 */
import { StyleSheet } from 'react-native';
import { alpha, colors } from '@/theme';

/**
 * The image is positioned absolutely at this height, so it takes no room and the content is laid
 * out over it.
 */
export const BACKGROUND_HEIGHT = 300;

/**
 * The radii are half the heights: 39 of 78 makes the avatar round, and 14 of 28 gives the button
 * round ends. Changing a size means changing its radius too.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: BACKGROUND_HEIGHT },
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  avatar: { width: 78, height: 78, borderRadius: 39, backgroundColor: colors.placeholder },
  who: { flex: 1, marginLeft: 14 },
  name: { fontSize: 20, fontWeight: 'bold', color: colors.white },
  joined: { marginTop: 6, fontSize: 12, color: colors.white },
  follow: { width: 64, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  notFollowing: { backgroundColor: colors.white },
  following: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.white },
  followText: { fontSize: 13, color: colors.accent },
  followingText: { fontSize: 13, color: colors.white },
  counts: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 20 },
  count: { flex: 1, alignItems: 'center' },
  countLabel: { fontSize: 12, color: alpha(colors.white, 0.8) },
  countValue: { marginTop: 4, fontSize: 17, fontWeight: 'bold', color: colors.white },
  signBox: { marginHorizontal: 16, padding: 16, borderRadius: 8 },
  signHeading: { fontSize: 15, fontWeight: 'bold', color: colors.paleGold, marginBottom: 6 },
  signText: { fontSize: 13, lineHeight: 20, color: colors.paleGold },
  introBox: { backgroundColor: colors.white },
  introText: { fontSize: 13, lineHeight: 20, color: colors.textGrey },
  section: { marginTop: 12, marginHorizontal: 16 },
});
