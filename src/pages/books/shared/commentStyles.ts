/*
 * Holds the looks of a comment: avatar, body, foot line and the box of replies.
 */
import { StyleSheet } from 'react-native';
import { alpha, colors } from '@/theme';

/**
 * A plain object outside the StyleSheet, as its key is an HTML tag name and not a view's style.
 */
export const COMMENT_HTML_STYLES = { body: { fontSize: 24, color: colors.text } };

/**
 * commentNickName and actionTextOn hold only what differs, so they belong after nickName and
 * actionText in a style array; placed before it, actionTextOn would lose its colour.
 */
export default StyleSheet.create({
  comment: { flexDirection: 'row', paddingTop: 16 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.placeholder },
  commentBody: { flex: 1, marginLeft: 10 },
  nickName: { fontSize: 13, color: alpha(colors.text, 0.67), marginBottom: 4 },
  /** A comment's own author; the names of replies stay regular. */
  commentNickName: { fontWeight: 'bold' },
  commentFoot: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  time: { flex: 1, fontSize: 12, color: alpha(colors.text, 0.4) },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  actionIcon: { width: 16, height: 16, marginRight: 3 },
  actionText: { fontSize: 12, color: alpha(colors.text, 0.5) },
  actionTextOn: { color: colors.accent },
  replies: { marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: colors.page },
  reply: { paddingVertical: 4 },
});
