/*
 * Lays out the shelf management screen and gives the grid its row height, tick box included.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/** A grid row: the shelf's cell (140 + 28 + 18) and the tick box (8 + 24), gap 16. */
export const SETTING_ROW_HEIGHT = 234;

/**
 * `tick.marginTop` (8) and `tickIcon.height` (24) are part of the row height: 186 + 32 + 16 = 234.
 * Changing either one means changing `SETTING_ROW_HEIGHT` too.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titleBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold', color: colors.text },
  done: { fontSize: 15, color: colors.accent },
  tick: { marginTop: 8 },
  tickIcon: { width: 24, height: 24 },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 4,
    paddingHorizontal: 20,
    minHeight: 48,
    backgroundColor: colors.page,
  },
  all: { fontSize: 15, color: colors.text, paddingVertical: 10 },
  delete: { fontSize: 15, fontWeight: 'bold', color: colors.text, paddingVertical: 10 },
});
