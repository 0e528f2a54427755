/*
 * Shapes only, with no runtime code: a comment carries its replies nested in `childCommentVOList`,
 * and since the declared fields are all optional, readers must cope with absent ones.
 */
import type { DateText, Id } from './baseRecords';

/** The records of comments on works and their replies. */

export interface BookCommentReply {
  id?: Id;
  nickName?: string;
  commentContent?: string;
  createTime?: DateText;
  liked?: boolean;
  likedNum?: number;
  [field: string]: unknown;
}

export interface BookComment {
  id?: Id;
  bookId?: Id;
  bookName?: string;
  photo?: string;
  nickName?: string;
  /** HTML. */
  commentContent?: string;
  createTime?: DateText;
  updateTime?: DateText;
  liked?: boolean;
  likedNum?: number;
  createUser?: Id;
  childCommentVOList?: BookCommentReply[];
  [field: string]: unknown;
}
