/*
 * Layout and colours for the volume list. In a volume row the name keeps its own width and shrinks
 * when space is short, while the word count fills the rest and pushes the edit link to the right.
 * Tabs, volume rows and chapter rows share a side space of 16, so change them together to keep
 * them aligned.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  addIcon: { width: 24, height: 24 },
  /** The state tabs keep the rows' side space from the screen's edges. */
  tabs: { height: 44, paddingHorizontal: 16, backgroundColor: colors.white },
  volumeRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  volumeName: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  volumeWords: { flex: 1, marginLeft: 8, fontSize: 12, color: colors.textGrey },
  editLink: { fontSize: 14, color: colors.accent },
  chapterRow: {
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  chapterName: { fontSize: 15, color: colors.text },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  meta: { fontSize: 12, color: colors.muted, marginTop: 4 },
});
