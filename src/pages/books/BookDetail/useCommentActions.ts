/*
 * Sends what readers do with comments and refreshes the comment list after each success. Reviews
 * and replies share one input dialog and differ only in the parent id; a like goes out directly.
 * Outcomes are shown as toasts, and the list is asked for again instead of being changed in place.
 */
import Popup from '@/components/Popup';
import { Toast } from '@/components/overlay/Toast';
import { changeBookLiked } from '@/services/bookApi';
import { addComment } from '@/services/authorApi';
import { succeeded, textOf, type ScreenLoad } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import type { BookComment } from '@/services/commentRecords';
import type { Id } from '@/services/baseRecords';
import { useSignInFirst } from './useSignInFirst';

interface CommentActionsInput {
  bookId: Id;
  book: Book;
  keep: ScreenLoad['keep'];
  reloadComments: () => Promise<void>;
}

/** What the comment card does: write a review, reply to a comment, like one. */
export function useCommentActions({ bookId, book, keep, reloadComments }: CommentActionsInput) {
  const signedIn = useSignInFirst();

  // `parentId` is 0 for a review of the work itself and a comment's id for a reply. A signed-out
  // reader is sent to sign in and no dialog opens.
  const writeComment = (parentId: Id) => {
    if (!signedIn()) return;
    // Taken when the dialog opens, so the text goes to the work it was written for.
    const about = { bookId, bookName: textOf(book.bookName) };
    Popup.show({
      title: '评语',
      type: 'input',
      length: 100,
      value: '',
      ok: async (text: string) => {
        // The dialog closes before the request is sent, so it cannot be confirmed again while the
        // answer is awaited.
        Popup.destroy();
        const reply = await addComment({ ...about, commentContent: text, parentId });
        if (succeeded(reply)) {
          Toast.showSuccess('评论成功！');
          reloadComments();
        } else {
          Toast.showSuccess(reply?.msg);
        }
      },
    });
  };

  // A reply needs a work open to comments and a comment with an id, which becomes the parent.
  const replyTo = (comment: BookComment) => {
    if (!book.isCommented || comment.id === undefined) return;
    writeComment(comment.id);
  };

  const like = async (commentId: Id | undefined) => {
    if (commentId === undefined) return;
    const reply = await keep(changeBookLiked({ bookId, commentId }));
    if (!succeeded(reply)) return;
    // The text shown is the server's own `data`, not a fixed message.
    Toast.showSuccess(reply.data);
    reloadComments();
  };

  return { writeComment, replyTo, like };
}
