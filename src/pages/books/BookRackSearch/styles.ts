/*
 * Styles the search page and its typing panel, and exports the heights that the lists need as
 * plain numbers.
 */
import { StyleSheet } from 'react-native';
import { alpha, colors } from '@/theme';

/** A grid row: cover 140, a name of up to two lines (8 + 40), gap 16. */
export const SEARCH_ROW_HEIGHT = 204;
/** The space between the search bar and the grid. */
export const SEARCH_TOP_GAP = 12;
/**
 * Used both for the row's style and for the list's computed offsets, so the two cannot drift
 * apart.
 */
export const SUGGESTION_HEIGHT = 64;

/**
 * `panelBlock` stops at 70% of the panel, which leaves at least 30% for `dim` to catch the closing
 * tap. With `flexGrow: 0` a short suggestion list takes only the height of its rows.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  back: { width: 24, height: 24 },
  field: {
    flex: 1,
    height: 32,
    marginHorizontal: 12,
    paddingHorizontal: 14,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  query: { fontSize: 14, color: colors.text },
  placeholder: { fontSize: 14, color: colors.hint },
  input: { fontSize: 14, color: colors.text, padding: 0 },
  searchText: { fontSize: 15, color: colors.accent },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: alpha(colors.black, 0.4),
  },
  panelBlock: { backgroundColor: colors.white, maxHeight: '70%' },
  suggestions: { flexGrow: 0 },
  suggestion: {
    height: SUGGESTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  suggestionIcon: { width: 20, height: 20, marginRight: 12 },
  suggestionText: { flex: 1, fontSize: 15, color: colors.text },
  dim: { flex: 1 },
});
