/*
 * Lists up to ten comments and sends the author's replies to them. A card's button opens an input
 * pop-up, whose ok handler checks the text and passes a good one to send. After a success the
 * pop-up closes and the list is loaded again, so the new reply comes from the site and not from
 * local state.
 */
import React, { useRef, useState } from 'react';

import { Toast } from '@/components/overlay/Toast';
import EmptyState from '@/components/EmptyState';
import Popup from '@/components/Popup';
import ScreenFrame, { FrameScroll } from '@/components/ScreenFrame';
import { useAppNavigation } from '@/navigation/navigation';
import { addComment, getCommonForAuthorList } from '@/services/authorApi';
import { recordsOf, succeeded, textOf, useOnceAtATime, useScreenLoad } from '@/services/load';
import type { BookComment } from '@/services/commentRecords';
import { useBriefSpinner } from '@/components/useBriefSpinner';
import { InteractionItem } from './InteractionItem';
import { REPLY_LENGTH, replyProblem } from './reply';
import styles from './styles';

/** Readers' comments on the author's works, each answered with "回复TA". */
export default function InteractionManagement() {
  const nav = useAppNavigation();
  const [comments, setComments] = useState<BookComment[]>([]);
  const { refreshing, pull } = useBriefSpinner();

  const load = useScreenLoad(async ({ wait }) => {
    const reply = await wait(
      getCommonForAuthorList({ current: 1, size: 10, createTime: '', commentContent: '', bookId: '' }),
    );
    // The slice holds the list to ten even when the reply carries more than the size asked for.
    if (succeeded(reply)) setComments(recordsOf<BookComment>(reply.data).slice(0, 10));
    else if (reply) Toast.showFail(reply.msg);
  });

  // A reply is posted as a comment of its own, tied to the one it answers by parentId.
  const send = useOnceAtATime(async (comment: BookComment, text: string) => {
    const reply = await load.keep(
      addComment({
        bookId: textOf(comment.bookId),
        bookName: textOf(comment.bookName),
        commentContent: text,
        parentId: textOf(comment.id),
      }),
    );
    if (succeeded(reply)) {
      Toast.showSuccess('评论成功');
      Popup.destroy();
      load.reload();
    } else if (reply) {
      // The pop-up stays with the text typed, for another try or "取消".
      Toast.showFail(reply.msg);
    }
  });
  // The pop-up keeps the ok handler of the render that opened it. Going through this ref,
  // rewritten on each render, lets a later tap use the newest send instead of that render's.
  const sendRef = useRef(send);
  sendRef.current = send;

  const startReply = (comment: BookComment) =>
    Popup.show({
      title: '发表回复',
      type: 'input',
      length: REPLY_LENGTH,
      value: '',
      // The value is untyped: anything but a string counts as empty text, which replyProblem
      // refuses.
      ok: (value: unknown) => {
        const text = typeof value === 'string' ? value : '';
        const problem = replyProblem(text);
        // Returning leaves the pop-up open, so the text can be corrected and sent again.
        if (problem) {
          Toast.showFail(problem);
          return;
        }
        sendRef.current.run(comment, text);
      },
    });

  return (
    <ScreenFrame style={styles.screen} navigation={nav} title="互动管理">
      <FrameScroll style={styles.scroll} refreshing={refreshing} onRefresh={pull}>
        {comments.length > 0 ? (
          comments.map((comment, k) => (
            <InteractionItem key={`${textOf(comment.id)}-${k}`} comment={comment} onReply={startReply} />
          ))
        ) : (
          <EmptyState title="暂无数据" desc="暂时没有互动消息" />
        )}
      </FrameScroll>
    </ScreenFrame>
  );
}
