/*
 * Styles the message list: white cards on the page colour, and the text of the deletion sheet.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/**
 * The card's right padding of 56 belongs to the delete button: the button is 48 wide and placed
 * absolutely in the corner, so text ends 8 short of it. Change the two together. The dot's radius
 * is half its size, which makes it round.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  headerButton: { fontSize: 14, color: colors.text, paddingHorizontal: 12 },
  tabs: { height: 60, backgroundColor: colors.white, justifyContent: 'space-around' },
  list: { padding: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 14, marginBottom: 12, paddingRight: 56 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent, marginRight: 6 },
  type: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  text: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.textGrey },
  time: { marginTop: 8, fontSize: 12, color: colors.textMuted },
  delete: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: { width: 20, height: 20 },
  question: { height: 110, alignItems: 'center', justifyContent: 'center' },
  questionText: { fontSize: 16, color: colors.text, textAlign: 'center' },
});
