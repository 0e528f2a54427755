/*
 * Lays out the header as a row with a back button and a right-hand slot placed over a full-width
 * title layer. Both side boxes carry zIndex 2 to stay above that layer.
 */
import { StyleSheet } from 'react-native';
import { colors, sizes } from '@/theme';

export const HEADER_HEIGHT = sizes.headerHeight;

/**
 * With a height of 44 the 24-high back box starts at (44 - 24) / 2 = 10. The title layer's padding
 * of 56 clears its 16 + 24 = 40.
 */
export default StyleSheet.create({
  row: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 16,
    top: (HEADER_HEIGHT - 24) / 2,
    width: 24,
    height: 24,
    zIndex: 2,
  },
  backIcon: { width: sizes.backIcon, height: sizes.backIcon },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 56,
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  titleWhite: { color: colors.white },
  right: {
    position: 'absolute',
    right: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 2,
  },
  rightEmpty: { width: 24, height: 24 },
});
