/*
 * Draws one comment as a card, from the commenter's photo and name down to the replies and the
 * work's name. The card keeps no state: the button hands the comment back through onReply, and the
 * parent decides what follows. Values of the record pass through textOf or plainOf before they are
 * shown.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import CollapsibleView from '@/components/CollapsibleView';
import { listOf, textOf } from '@/services/load';
import type { BookComment } from '@/services/commentRecords';
import defaultAvatar from '@/assets/images/default_avatar.png';
import { plainOf } from './reply';
import styles from './styles';

/** The control behind a folded reply sits on the reply box's grey. */
const REPLY_BOX_GROUND = 'rgba(244, 246, 248, 1)';

interface Props {
  comment: BookComment;
  /**
   * Gets the same object that came in as comment, so the parent can read its id, bookId and
   * bookName for the reply.
   */
  onReply: (comment: BookComment) => void;
}

/** A reader's comment on one of the author's works, with the replies it has. */
export function InteractionItem({ comment, onReply }: Props) {
  // An empty photo text is falsy, so the bundled avatar is drawn instead of an image with an empty
  // uri.
  const photo = textOf(comment.photo);
  // The entries' fields stay unknown until textOf and plainOf read them.
  const replies = listOf<{ id?: unknown; commentContent?: unknown }>(
    (comment as { childCommentVOList?: unknown }).childCommentVOList,
  );
  // Reply keys join the id and the position, so two replies with id "7" still get distinct keys,
  // "7-0" and "7-1".
  return (
    <View style={styles.card} testID="interaction-card">
      <View style={styles.top}>
        <Image source={photo ? { uri: photo } : defaultAvatar} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.nickName}>{textOf(comment.nickName)}</Text>
          <Text style={styles.time}>{textOf((comment as { updateTime?: unknown }).updateTime)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="回复TA"
          style={styles.replyButton}
          onPress={() => onReply(comment)}>
          <Text style={styles.replyButtonText}>回复TA</Text>
        </Pressable>
      </View>
      <CollapsibleView height={48}>
        <Text style={styles.comment}>{`回复： ${plainOf(comment.commentContent)}`}</Text>
      </CollapsibleView>
      {replies.map((reply, k) => (
        <View key={`${textOf(reply.id)}-${k}`} style={styles.replyBox} testID="interaction-reply">
          <CollapsibleView height={48} moreBackgroundColor={REPLY_BOX_GROUND}>
            <Text style={styles.reply}>{`回复：${plainOf(reply.commentContent)}`}</Text>
          </CollapsibleView>
        </View>
      ))}
      <Text style={styles.work}>{`作品：${textOf(comment.bookName)}`}</Text>
    </View>
  );
}
