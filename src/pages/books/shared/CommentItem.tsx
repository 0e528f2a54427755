/*
 * Draws one comment with the replies nested under it, and passes taps up to the screen without
 * keeping any state. The like button is shared by comments and replies and takes its count and lit
 * state from the record, so a like shows only once the caller passes in changed data. Record
 * fields go through small converters before they are drawn.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import HtmlView from '@/components/HtmlView';
import { pressedState } from '@/components/a11y';
import { countOf, listOf, textOf } from '@/services/load';
import type { BookComment, BookCommentReply } from '@/services/commentRecords';
import type { Id } from '@/services/baseRecords';
import likeIcon from '@/assets/icons/book_like.png';
import likeOnIcon from '@/assets/icons/book_like_on.png';
import replyIcon from '@/assets/icons/book_reply.png';
import defaultAvatar from '@/assets/images/default_avatar.png';
import styles, { COMMENT_HTML_STYLES } from './commentStyles';

/** The thumb and count of a comment or a reply; lit when the user likes it. */
export function LikeButton({ item, onPress }: { item: BookCommentReply; onPress: () => void }) {
  // Converted once, so the spoken label and the visible number agree.
  const likes = countOf(item.likedNum);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`点赞 ${likes}`}
      {...pressedState(!!item.liked)}
      hitSlop={8}
      onPress={onPress}
      style={styles.action}>
      <Image source={item.liked ? likeOnIcon : likeIcon} style={styles.actionIcon} />
      <Text style={[styles.actionText, item.liked && styles.actionTextOn]}>{likes}</Text>
    </Pressable>
  );
}

export interface CommentItemProps {
  /**
   * Carries its own replies in childCommentVOList; they are drawn one level deep.
   */
  comment: BookComment;
  /** The reply button shows (the screen decides who may reply). */
  showReply: boolean;
  /**
   * Gets the id of either the comment or one of its replies, with nothing to tell which. The id
   * may be undefined when the record has none.
   */
  onLike: (id: Id | undefined) => void;
  /**
   * Gets the whole comment, not just its id. Replies have no reply button, so it is always the
   * top-level comment.
   */
  onReply: (comment: BookComment) => void;
}

const photoOf = (photo: unknown) => {
  // Empty text counts as no photo, so the bundled avatar is used instead of an image source with
  // an empty address.
  const uri = textOf(photo);
  return uri ? { uri } : defaultAvatar;
};

/** A comment with its like button, its reply button when allowed, and its replies in a grey box. */
export function CommentItem({ comment, showReply, onLike, onReply }: CommentItemProps) {
  // The reply button's number is this list's length, not a count sent with the comment: three
  // replies in the list show as 3.
  const replies = listOf<BookCommentReply>(comment.childCommentVOList);
  // The grey box is left out when there are no replies, so no empty frame appears. A reply without
  // an id takes its position as key, which holds only as long as the order stays the same.
  return (
    <View style={styles.comment} testID="book-comment">
      <Image source={photoOf(comment.photo)} style={styles.avatar} />
      <View style={styles.commentBody}>
        <Text style={[styles.nickName, styles.commentNickName]}>{textOf(comment.nickName)}</Text>
        <HtmlView value={textOf(comment.commentContent)} stylesheet={COMMENT_HTML_STYLES} />
        <View style={styles.commentFoot}>
          <Text style={styles.time}>{textOf(comment.createTime)}</Text>
          <LikeButton item={comment} onPress={() => onLike(comment.id)} />
          {showReply ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`回复 ${replies.length}`}
              hitSlop={8}
              onPress={() => onReply(comment)}
              style={styles.action}>
              <Image source={replyIcon} style={styles.actionIcon} />
              <Text style={styles.actionText}>{replies.length}</Text>
            </Pressable>
          ) : null}
        </View>
        {replies.length > 0 ? (
          <View style={styles.replies}>
            {replies.map((reply, k) => (
              <View key={textOf(reply.id) || String(k)} style={styles.reply} testID="book-comment-reply">
                <Text style={styles.nickName}>{textOf(reply.nickName)}</Text>
                <HtmlView value={textOf(reply.commentContent)} stylesheet={COMMENT_HTML_STYLES} />
                <View style={styles.commentFoot}>
                  <Text style={styles.time}>{textOf(reply.createTime)}</Text>
                  <LikeButton item={reply} onPress={() => onLike(reply.id)} />
                </View>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default CommentItem;
