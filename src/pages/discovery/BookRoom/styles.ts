/*
 * Holds the book room's fixed look: the sizes, colours and flex rules of its header, headings,
 * list rows, drop-down panel and button bar. The variant entries (`pillNarrow`, `headingOn`,
 * `chipOn`, `chipTextOn`) carry only what differs from their base entry, so they have an effect
 * only when merged after it. `ROW_PADDING` feeds both the row style and `ROW_HEIGHT`, which keeps
 * the row's box and its contents in step.
 */
import { StyleSheet } from 'react-native';
import { PX } from '@/utils/designScale';
import { alpha, colors } from '@/theme/colors';

/**
 * Counted twice in `ROW_HEIGHT`, for top and bottom, and added outside `PX`, as the row's own
 * padding is unscaled too. The text sum is 44 + 6 + 17 + 6 + 38 = 111, so a row is `PX(111) + 20`
 * high.
 */
const ROW_PADDING = 10;
/**
 * A work's row: the tallest its text can be (a two-line name, the info line,
 * a two-line abstract) with the padding, so every row has one height.
 */
export const ROW_HEIGHT = PX(22 * 2 + 6 + 17 + 6 + 19 * 2) + 2 * ROW_PADDING;

/**
 * React Native counts padding inside `height`, so `row` leaves exactly the `PX(111)` of text room
 * and clips anything taller. `pillNarrow` must also set `flexGrow` to 0, or the pill would grow
 * past its 120.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 44 },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.text, marginRight: 12 },
  pill: {
    flexGrow: 1,
    flexShrink: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.page,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  pillNarrow: { flexGrow: 0, width: 120 },
  pillIcon: { width: 16, height: 16, marginRight: 6 },
  pillHint: { fontSize: 13, color: colors.textGrey },
  headings: { flexDirection: 'row', height: 44, alignItems: 'center' },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 44 },
  headingText: { fontSize: 14, color: colors.text },
  headingOn: { color: colors.accent },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20 },
  row: { paddingVertical: ROW_PADDING, height: ROW_HEIGHT, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  sheet: { backgroundColor: colors.white },
  backdrop: { flex: 1, backgroundColor: alpha(colors.black, 0.4) },
  panelBody: { maxHeight: 420 },
  option: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
  optionText: { fontSize: 14, color: colors.text },
  group: { paddingHorizontal: 20, paddingTop: 12 },
  caption: { fontSize: 13, color: colors.textGrey, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    marginRight: 10,
    marginBottom: 10,
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  chipOn: { backgroundColor: colors.accent },
  chipText: { fontSize: 13, color: colors.text },
  chipTextOn: { color: colors.white },
  bar: { flexDirection: 'row', height: 48 },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent },
  cancelText: { fontSize: 15, color: colors.text },
  confirmText: { fontSize: 15, color: colors.white },
});
