/*
 * Renders the comment rows the caller passes in and keeps no state of its own: writing, liking,
 * replying and opening the rest all go back through callbacks. Each row is checked with canReply
 * against the work and the current user, which decides whether its reply button shows. An empty
 * list gives way to a picture and an invitation to write, and the link to further comments depends
 * on how the rows compare with the total.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { Text } from '@/components/Text';
import PageCard from '@/components/PageCard';
import PageTitle from '@/components/PageTitle';
import { textOf } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import type { BookComment } from '@/services/commentRecords';
import type { Id } from '@/services/baseRecords';
import type { LocalUserInfo } from '@/storage/types';
import { CommentItem } from '@/pages/books/shared';
import arrowRight from '@/assets/icons/arrow_right.png';
import editIcon from '@/assets/icons/book_edit.png';
import emptyPicture from '@/assets/images/empty_data.png';
import { canReply, hasMoreComments } from './detail';
import styles from './styles';

/** The work's first comments, with "写书评" above them and "查看更多" below while more are there. */
export function CommentsCard({
  book,
  rows,
  total,
  userInfo,
  onWrite,
  onLike,
  onReply,
  onMore,
}: {
  book: Book;
  /**
   * Keyed by the id's text, or by position when that text is empty, so rows without an id still
   * get distinct keys.
   */
  rows: BookComment[];
  /**
   * Compared with the number of rows: 5 rows of 7 show "查看更多", 5 of 5 do not. With no rows the
   * link stays hidden whatever the total is.
   */
  total: number;
  userInfo: LocalUserInfo;
  onWrite: () => void;
  /**
   * The id may be undefined, so the handler has to cope with a comment that has none.
   */
  onLike: (commentId: Id | undefined) => void;
  onReply: (comment: BookComment) => void;
  onMore: () => void;
}) {
  return (
    <View style={styles.section}>
      <PageCard>
        <PageTitle
          title="作品互动"
          rightClick={onWrite}
          rightLabel="写书评"
          rightSlot={() => (
            <View style={styles.writeReview}>
              <Image source={editIcon} style={styles.editIcon} />
              <Text style={styles.writeText}>写书评</Text>
            </View>
          )}
        />
        {rows.length > 0 ? (
          rows.map((comment, k) => (
            <CommentItem
              key={textOf(comment.id) || String(k)}
              comment={comment}
              showReply={canReply(comment, book, userInfo)}
              onLike={onLike}
              onReply={onReply}
            />
          ))
        ) : (
          <View style={styles.noComment}>
            <Image source={emptyPicture} style={styles.noCommentPicture} />
            <Text style={styles.noCommentText}>还没有朋友发言，来占沙发～</Text>
          </View>
        )}
        {rows.length > 0 && hasMoreComments(rows.length, total) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="查看更多"
            onPress={onMore}
            style={styles.more}>
            <Text style={styles.moreText}>查看更多</Text>
            <Image source={arrowRight} style={styles.arrow} />
          </Pressable>
        ) : null}
      </PageCard>
    </View>
  );
}
