import type { DateText, Id } from './baseRecords';
import type { Book } from './bookRecords';
import type { ContentItem } from './contentRecords';

/** The records of authors: their pages, the author platform, income, withdrawals, consultations and statistics. */

/** The author's check-in (`checkInDetailByAuthor`). */
export interface AuthorCheckInDetail {
  checkIn?: boolean;
  /** `checkInTime` begins with YYYY-MM-DD. */
  checkInList?: { checkInTime?: DateText }[];
}

export interface AuthorProfile {
  /** The user follows the author. */
  fan?: boolean;
  profilePicture?: string;
  authorName?: string;
  pseudonym?: string;
  createTime?: DateText;
  bookCount?: number;
  totalWordCount?: number;
  attentionCount?: number;
  fansCount?: number;
  /** The signed author's introduction; shown in place of `intro` when not empty. */
  contractIntro?: string;
  intro?: string;
}

/** One of the author's works with its latest chapter. */
export interface AuthorUpdate extends Book {
  chapterId?: Id;
  chapterTotalWordCount?: number;
}

export interface AuthorDeskInfo {
  pseudonym?: string;
  photo?: string;
  /** Days of writing. */
  createDate?: number | string;
  totalWordCount?: number;
  fansCount?: number;
  contentList?: ContentItem[];
}

export interface AuthorWork {
  id?: Id;
  bookName?: string;
  bookPicture?: string;
  latestChapterName?: string;
  updateTime?: DateText;
}

/** The author application form (`saveAuthorInfo`). */
export interface AuthorApplication {
  type: string;
  /** "0" undisclosed, "1" male, "2" female. */
  sex: string;
  name: string;
  pseudonym: string;
  intro: string;
  /** Region codes joined by ",". */
  address: string;
  detailAddress: string;
  cardType: string;
  idCard: string;
  mobileType: string;
  mobile: string;
  email: string;
  qq: string;
  school: string;
  professionStatus: string;
  educationLevel: string;
  isRevise: number;
  /** 0 no, 1 yes. */
  isAssociationVip: number;
  /** The `id` of the user's `MemberDetail`. */
  memberUserName: Id;
  [field: string]: unknown;
}

/** `getMoneyInfo`'s data, in yuan. */
export interface MoneyInfo {
  currentMoney?: number | string;
  allMoney?: number | string;
}

export interface IncomeRecord {
  id?: Id;
  bookName?: string;
  chapterName?: string;
  /** The reader who gave the coins. */
  userName?: string;
  createTime?: DateText;
  balance?: number;
}

export interface WithdrawRecord {
  id?: Id;
  /** Yuan. */
  balance?: number | string;
  createTime?: DateText;
  /** 1 not paid out yet, 2 paid out. */
  orderStatus?: number;
}

export interface Consultation {
  id?: Id;
  /** A consultation category code. */
  type?: string;
  bookId?: Id;
  bookName?: string;
  content?: string;
  createTime?: DateText;
  updateTime?: DateText;
  /** 0 marks the item as new. */
  readStatus?: number;
  /** "0": no answer yet. */
  isReply?: string;
  replyContent?: string;
}

export interface ConsultationCatalog {
  catalogCode?: string;
  catalogName?: string;
}

export interface SubscribeStat {
  subscribeSumNum?: number;
  yesterdaySubscribeNum?: number;
  avgSubscribeSumNum?: number;
  subscribeNum?: number;
}

/** A subscription row by count. */
export interface SubscribeCountRow {
  bookName?: string;
  chapterName?: string;
  tolvanPoint?: number;
}

/** A subscription row by publication date. */
export interface SubscribeDateRow {
  bookName?: string;
  chapterName?: string;
  /** The buyer. */
  userName?: string;
  createTime?: DateText;
}
