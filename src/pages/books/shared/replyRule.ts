import type { Book } from '@/services/bookRecords';
import type { BookComment } from '@/services/commentRecords';
import type { Id } from '@/services/baseRecords';
import type { LocalUserInfo } from '@/storage/types';

function same(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b ?? '');
}

/** The reply button shows to the comment's writer and to the work's author. */
export function canReply(comment: BookComment, book: Book, user: LocalUserInfo): boolean {
  return same(user.userId, comment.createUser) || same(user.authorId, book.author);
}
