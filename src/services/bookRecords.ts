import type { DateText, Id } from './baseRecords';
import type { DictEntry } from './dictionaryRecords';

/** The records of works: chapters, volumes, their purchase, the shelf, bookmarks and the work lists. */

export interface Book {
  id?: Id;
  /** The work's id in list rows that carry their own `id`; read before `id`. */
  bookId?: Id;
  bookName?: string;
  bookPicture?: string;
  /** The author's id. */
  author?: Id;
  authorName?: string;
  pseudonym?: string;
  authorPicture?: string;
  authorCreateTime?: DateText;
  /** Category codes joined by ",": category, then sub-category. */
  bookType?: string;
  /** Tag codes (keys of `book_tag`) joined by ",". */
  bookTags?: string;
  /** "1" finished, "2" serialising, "3" paused. */
  bookStatus?: string;
  bookAbstract?: string;
  totalWordCount?: number;
  clickNum?: number;
  collectNum?: number;
  ratingScore?: number;
  /** On the user's shelf. */
  collect?: boolean;
  isVipOnly?: boolean;
  isCommented?: boolean;
  /** Key of the dictionary `copyright`. */
  copyRight?: string;
  editorInCharge?: string;
  reviewedTime?: DateText;
  createTime?: DateText;
  lastUpdated?: DateText;
  latestChapterName?: string;
  /** Contest rows: "1" to "3" first to third prize, "4" excellence award. */
  bookAward?: string;
  feature?: string;
  /** Record rows: the last chapter read and when. */
  chapterName?: string;
  updateTime?: DateText;
  // IP fields
  descr?: string;
  recommendReason?: string;
  recommendRevise?: string;
  likeBook?: string;
  targetUser?: string;
  userStory?: string;
  intro?: string;
  copyright?: string;
  // Author-side fields
  /** Key of `book_group`; tags apply to group "1" only. */
  bookGroup?: string;
  /** "1" exclusive first release, "2" resident work. */
  authorizationType?: string;
  isLiterature?: boolean;
  [field: string]: unknown;
}

export interface BookChapter {
  id?: Id;
  chapterName?: string;
  totalWordCount?: number;
  isVip?: boolean;
  /** Bought by the signed-in user. */
  subscribe?: boolean;
  /** The ids to send as `chapterIds`; the chapter's own `id` when empty. */
  ids?: string;
  collect?: boolean;
  updateTime?: DateText;
  /** Reading and author form: the chapter's HTML. */
  chapterContent?: string;
  /** Reading form: the user has a bookmark on this chapter. */
  addMyBook?: boolean;
  bookId?: Id;
  volumeId?: Id;
  /** "0" new, "1" not submitted, "2" rejected, "3" approved. */
  reviewStatus?: string;
  chapterStatus?: string;
  status?: number;
  sortNum?: number;
  authorMark?: string;
  [field: string]: unknown;
}

export interface BookVolume {
  id?: Id;
  bookId?: Id;
  volumeName?: string;
  totalWordCount?: number;
  bookChapterVOList?: BookChapter[];
  [field: string]: unknown;
}

export interface ChapterSubscribeState {
  /** The chapter must be bought. */
  vip?: boolean;
  /** Already bought. */
  subscribe?: boolean;
  /** Price in coins. */
  tolvanPoint?: number;
}

export interface VolumeSubscribeQuote {
  /** Chapters still to buy. */
  chapterCount?: number;
  tolvanPoint?: number;
  totalWordCount?: number;
  /** Their ids, sent as `chapterIds`. */
  ids?: string;
}

export interface ShelfBook {
  /** The shelf entry. */
  id?: Id;
  bookId?: Id;
  bookName?: string;
  bookPicture?: string;
  bookStatus?: string;
  totalChapters?: number;
  readChapterCounter?: number;
  [field: string]: unknown;
}

export interface Bookmark {
  id?: Id;
  bookId?: Id;
  chapterId?: Id;
  bookName?: string;
  authorName?: string;
  chapterName?: string;
  updateTime?: DateText;
  collect?: boolean;
  [field: string]: unknown;
}

/** A row of the subscription and browsing records: a work list row. */
export type ReadingRecord = Book;

/** `getBookType`: the library's filter lists. */
export interface BookTypeFilters {
  bookStatusList?: DictEntry[];
  bookTypeList?: DictEntry[];
  literatureList?: DictEntry[];
  timeList?: DictEntry[];
  vipOnlyList?: DictEntry[];
}

/** A search suggestion: `type` 0 an author, 1 a work. */
export interface SearchTip {
  name?: string;
  type?: number | string;
}

/** The four lists of a channel page (`getSpecialPageInfo` and the more lists). */
export interface SpecialPageInfo {
  weekBookVOList?: Book[];
  specialBookVOList?: Book[];
  guessBookVOList?: Book[];
  copyrightBookVOList?: Book[];
}

/** The more-list types and the list each one reads. */
export type SpecialListType = 'weekly' | 'new' | 'guess' | 'ip';

/** The regional writers' book lists. */
export interface QcAuthorBookLists {
  recommendList?: Book[];
  newBookList?: Book[];
  proseList?: Book[];
  poetryList?: Book[];
  novelList?: Book[];
  sbList?: Book[];
}

/** A past literature contest. */
export interface MatchContest {
  id?: Id;
  contestName?: string;
  novelBookVOList?: Book[];
  poetryBookVOList?: Book[];
  proseBookVOList?: Book[];
}

/** A problem found by the text check. */
export interface TextCheckProblem {
  positions?: { startPos?: number; endPos?: number }[];
  [field: string]: unknown;
}

/** `checkBookContext`'s data. */
export interface TextCheckResult {
  contextList?: TextCheckProblem[];
  problemTextCount?: number;
  /** The highest allowed ratio of problem characters, as a fraction. */
  percentUpper?: number;
}

export interface EditorChapterList {
  bookVolumeList?: { id?: Id; volumeName?: string }[];
  draftsBookVolumeVOList?: BookVolume[];
  reviewBookVolumeVOList?: BookVolume[];
  bookVolumeVOList?: BookVolume[];
  recycleBookVolumeVOList?: BookVolume[];
}
