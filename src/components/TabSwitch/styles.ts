/*
 * Styles for the tab row, its active label and the marks drawn around a label.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';

/**
 * The underline and the badge are positioned absolutely, so they appear without shifting the
 * labels; the badge's right of -16 equals its width and puts it just outside the tab.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '400', color: colors.text },
  labelActive: { fontWeight: 'bold' },
  underline: { position: 'absolute', bottom: -10, width: 25, height: 12 },
  badge: {
    position: 'absolute',
    top: 2,
    right: -16,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, lineHeight: 16, color: colors.white, textAlign: 'center' },
});
