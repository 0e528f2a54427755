/*
 * Styles the consultation detail: a question block closed by a bottom line, the reply below it and
 * a centred button. The `time` entry serves both the question and the reply, so changing it moves
 * both.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

/**
 * Question and reply text share size 15 with line height 22 to read alike. The avatar radius 20 is
 * half its side of 40, giving a circle; the button keeps a fixed width of 300 and centres itself.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  question: { padding: 16, borderBottomWidth: 1, borderBottomColor: colors.line },
  titleLine: { flexDirection: 'row', alignItems: 'baseline' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  kind: { marginLeft: 6, fontSize: 12, color: colors.textMuted },
  about: { marginTop: 8, fontSize: 14, color: colors.text },
  work: { color: colors.link },
  content: { marginTop: 10, fontSize: 15, lineHeight: 22, color: colors.text },
  time: { marginTop: 8, fontSize: 12, color: colors.textMuted },
  heading: { paddingHorizontal: 16, paddingTop: 16, fontSize: 16, fontWeight: 'bold', color: colors.text },
  reply: { padding: 16 },
  editorRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  editor: { fontSize: 14, color: colors.link },
  replyText: { marginTop: 10, fontSize: 15, lineHeight: 22, color: colors.text },
  again: {
    width: 300,
    height: 48,
    marginVertical: 24,
    alignSelf: 'center',
    borderRadius: 24,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  againText: { fontSize: 16, color: colors.white },
});
