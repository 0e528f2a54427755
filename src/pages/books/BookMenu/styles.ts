/*
 * Holds the look of the table of contents: its page, order switch, volume headers and chapter
 * rows. Headers and rows take the same `ROW_HEIGHT` from the shared catalogue layout.
 */
import { StyleSheet } from 'react-native';
import { alpha, colors } from '@/theme';
import { ROW_HEIGHT } from '../shared/catalogueLayout';

/**
 * `volume` and `chapter` must keep a fixed height, since the list is given computed positions;
 * padding or text that made them grow would put rows out of place. In a header the name may
 * shrink, while the word count takes the remaining width and pushes the buy button to the right
 * edge.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  sort: { flexDirection: 'row', alignItems: 'center' },
  sortText: { fontSize: 14, color: colors.text, marginRight: 2 },
  sortIcon: { width: 14, height: 14 },
  list: { flex: 1 },
  volume: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.page,
  },
  volumeName: { fontSize: 15, fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  volumeWords: { fontSize: 12, color: alpha(colors.text, 0.5), marginLeft: 8, flex: 1 },
  buyVolume: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    backgroundColor: colors.accent,
    justifyContent: 'center',
  },
  buyVolumeText: { fontSize: 12, color: colors.white },
  chapter: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  bought: { fontSize: 14, color: colors.accent, marginRight: 4 },
  notBought: { fontSize: 14, color: colors.textGrey, marginRight: 4 },
  chapterName: { flex: 1, fontSize: 14, color: colors.text },
  vip: {
    width: 32,
    height: 16,
    borderRadius: 3,
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  vipText: { fontSize: 10, lineHeight: 12, fontWeight: 'bold', color: colors.white },
});
