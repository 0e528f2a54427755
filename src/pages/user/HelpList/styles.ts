/*
 * Holds the styles for both the help screen and the feedback form in its popup; the form adds its
 * scaled sizes, such as the text box's height, inline.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/**
 * Some sizes depend on each other. The feedback bar is 56 high and lies over the page, so the
 * content keeps 72 free below. A chip takes 31% plus a 2% margin, so three fill 99% of a row and
 * any wider chip would wrap. The article list is 400 high, room for ten rows of 40.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  band: { backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 72 },
  section: { backgroundColor: colors.white, borderRadius: 8, padding: 14, marginBottom: 12 },
  caption: { fontSize: 14, color: colors.textMuted, marginBottom: 8 },
  articles: { height: 400 },
  article: {
    height: 40,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  articleText: { fontSize: 15, color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: '31%',
    marginRight: '2%',
    marginBottom: 10,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 14, color: colors.text },
  feedback: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feedbackText: { fontSize: 16, color: colors.white },
  textBox: { backgroundColor: colors.page },
  textInput: { flex: 1, textAlignVertical: 'top', color: colors.text, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.textMuted },
});
