/*
 * Styles the comment cards and the page under them. The avatar and the reply button are rounded by
 * half their height, 20 of 40 and 14 of 28. A reply's line height of 24 makes the 48-point fold
 * around it two lines high. If replyBox changes colour, REPLY_BOX_GROUND in InteractionItem has to
 * follow.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  scroll: { flex: 1 },
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  who: { flex: 1 },
  nickName: { fontSize: 14, fontWeight: 'bold', color: colors.link },
  time: { marginTop: 2, fontSize: 12, color: colors.textMuted },
  replyButton: {
    width: 80,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  replyButtonText: { fontSize: 13, color: colors.accent },
  comment: { marginTop: 10, fontSize: 14, lineHeight: 24, color: colors.text },
  replyBox: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: colors.page },
  reply: { fontSize: 13, lineHeight: 24, color: colors.textGrey },
  work: { marginTop: 10, fontSize: 13, fontWeight: 'bold', color: colors.text },
});
