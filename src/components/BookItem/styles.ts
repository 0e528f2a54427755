/*
 * Holds the sizes, type and colours that the nine layouts pick from. Grid covers fill their cell
 * up to a maximum and keep their ratio, so a small cover in a cell 60 wide comes out 80 high. Row
 * covers are fixed, and the text column beside each has a minimum height equal to its cover: 100
 * for the plain row, 138 for the type 5 row. Change such a pair together. The ribbon and rank
 * badge are absolutely placed, so they lie over the cover without moving the text.
 */
import { StyleSheet } from 'react-native';
import { PX } from '@/utils/designScale';
import { alpha, colors } from '@/theme';

/**
 * Used for the work's name in each layout.
 */
const dark = colors.text;
/**
 * The same text colour at 56% opacity, for the lines below the name, so both shades follow the
 * theme's text colour.
 */
const grey = alpha(colors.text, 0.56);

/**
 * The book item's style table. The covers keep their sizes as they stand (a small cover is 75
 * wide on every screen); the other sizes are design units scaled once at load.
 */
export const bookItemStyles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  coverSmall: { width: '100%', maxWidth: 75, maxHeight: 100, aspectRatio: 75 / 100 },
  coverLarge: { width: '100%', maxWidth: 100, maxHeight: 140, aspectRatio: 100 / 140 },
  coverRow: { width: 72, height: 100 },
  coverIp: { width: 100, height: 138 },
  coverImage: { width: '100%', height: '100%', borderRadius: PX(4) },
  body: { flex: 1, marginLeft: PX(12), minHeight: 100 },
  bodyIp: { flex: 1, marginLeft: PX(12), minHeight: 138 },
  nameCentred: {
    fontSize: PX(14),
    lineHeight: PX(20),
    color: dark,
    textAlign: 'center',
    marginTop: PX(8),
    alignSelf: 'stretch',
  },
  authorCentred: {
    fontSize: PX(12),
    lineHeight: PX(17),
    color: grey,
    textAlign: 'center',
    marginTop: PX(2),
    alignSelf: 'stretch',
  },
  name: { fontSize: PX(15), lineHeight: PX(21), color: dark, fontWeight: '500' },
  nameLarge: { fontSize: PX(16), lineHeight: PX(22), color: dark, fontWeight: 'bold' },
  line: { fontSize: PX(12), lineHeight: PX(17), color: grey, marginTop: PX(6) },
  abstract: { fontSize: PX(13), lineHeight: PX(19), color: grey, marginTop: PX(6) },
  ipLine: { fontSize: PX(13), lineHeight: PX(19), color: grey, marginTop: PX(4) },
  ipButton: {
    alignSelf: 'flex-start',
    marginTop: PX(8),
    paddingHorizontal: PX(14),
    height: PX(28),
    borderRadius: PX(14),
    backgroundColor: colors.accent,
    justifyContent: 'center',
  },
  ipButtonText: { fontSize: PX(13), color: colors.white },
  ribbon: {
    position: 'absolute',
    top: PX(10),
    right: 0,
    width: PX(56),
    height: PX(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ribbonImage: { position: 'absolute', width: '100%', height: '100%' },
  ribbonText: { fontSize: PX(12), color: colors.white, textAlign: 'center' },
  rank: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PX(20),
    height: PX(16),
    borderTopLeftRadius: PX(4),
    borderBottomRightRadius: PX(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontSize: PX(9), color: colors.white, textAlign: 'center' },
});
