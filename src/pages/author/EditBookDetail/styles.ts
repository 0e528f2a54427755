/*
 * Layout and colours for the chapter editor: a 44-point header row, a middle that takes the free
 * height and a 56-point footer. In the volume row and the footer the text has flex: 1, which
 * pushes whatever follows it to the far edge. The dividing lines use StyleSheet.hairlineWidth, so
 * their thickness follows the pixel density of the device.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  headerRow: { height: 44, flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 18, color: colors.muted, marginRight: 8 },
  action: { marginLeft: 10 },
  actionText: { fontSize: 18, color: colors.accent },
  off: { color: colors.disabled },
  scroll: { flex: 1 },
  title: {
    fontSize: 20,
    color: colors.text,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  volumeRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  volumeText: { flex: 1, fontSize: 15, color: colors.textGrey },
  arrow: { width: 14, height: 14 },
  footer: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  bubble: { width: 22, height: 22 },
  wordsLabel: { flex: 1, marginLeft: 8 },
  wordsText: { fontSize: 15, color: colors.textDark },
  deleteIcon: { width: 20, height: 20 },
  question: { textAlign: 'center', fontSize: 15, color: colors.textDark, paddingVertical: 20 },
});
