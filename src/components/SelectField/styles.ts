/*
 * Fixed styles for the field's label and its bottom sheet; the sizes that go through PX are built
 * in the component.
 */
import { StyleSheet } from 'react-native';
import { alpha, colors } from '@/theme';

/**
 * The layer fills its parent and pushes the sheet to the bottom edge. In a layer 800 high the
 * sheet stops at 480, which less the padding of 24 leaves 456, or nine and a half rows, before the
 * list scrolls.
 */
export default StyleSheet.create({
  labelBase: { flex: 1, color: colors.text },
  sheetLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: alpha(colors.black, 0.5),
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '60%',
    paddingBottom: 24,
  },
  row: {
    height: 48,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  rowText: { fontSize: 16, color: colors.text },
  rowTextPlaceholder: { color: alpha(colors.text, 0.32) },
  rowTextChosen: { color: colors.accent, fontWeight: 'bold' },
});
