/**
 * The records that the server's replies carry in `data` (or in the `records`
 * of a page), and the records the app sends back. Field names are the
 * server's, letter for letter.
 *
 * Every field is optional: the server leaves fields out (and sometimes sends
 * null), so readers default with `??`. Records that the app fetches and posts
 * back whole (`MemberDetail`, the author's `Book`, `BookChapter`) carry an
 * index signature so that fields the app does not know travel unchanged.
 */

/** An id as the server sends it: a number or its text. */
export type Id = string | number;

/** A date or date-time text that begins with YYYY-MM-DD. */
export type DateText = string;

/** A paged request: page `current` (from 1) and rows per page `size`. */
export interface PageQuery {
  current?: number;
  size?: number;
}

/** A paged `data`. */
export interface PageData<T> {
  records: T[];
  total: number;
  pages: number;
  size?: number;
  current?: number;
}

/** Any query value the HTTP client can send; absent values are left out. */
export type QueryValue = string | number | boolean | Date | null | undefined;

/** A parameter object that the tables give as "none": extra pairs are forwarded. */
export type NoParams = Record<string, QueryValue>;

// ---------------------------------------------------------------------------
// Sign-in

/** The token endpoint's reply: a flat record, no envelope. */
export type { OauthTokenReply } from './types';

/** The Apple sign-in reply: a flat record, no envelope. */
export interface AppleSignReply {
  /** An Apple identity without an account yet. */
  oauthId?: string;
  access_token?: string;
  refresh_token?: string;
  user_id?: Id;
  msg?: string;
  [field: string]: unknown;
}

/** The grants the token endpoint takes (form fields). */
export type TokenGrant =
  | {
      grant_type: 'password';
      scope: 'all';
      tenantId: string;
      username: string;
      /** The password digest. */
      password: string;
    }
  | {
      grant_type: 'refresh_token';
      scope: 'all';
      tenantId: string;
      refresh_token: string;
    }
  | {
      grant_type: 'social';
      source: 'wechat_open';
      tenantId: string;
      code: string;
      state: string;
      app: boolean;
    }
  | {
      grant_type: 'social';
      source: 'qq';
      tenantId: string;
      expires_in: string | number;
      qq_access_token: string;
      app: boolean;
    };

/** `getLoginAuthState`'s data. */
export interface LoginAuthState {
  state?: string;
}

/** `bindOauth`'s data. */
export interface OauthBinding {
  oauthId?: string;
}

// ---------------------------------------------------------------------------
// The user

export interface UserInfo {
  userId?: Id;
  name?: string;
  photo?: string;
  /** The coin balance. */
  tolvanPrice?: number;
  vip?: boolean;
  vipTime?: DateText;
  attentionCount?: number;
  fansCount?: number;
  msgCount?: number;
  checkIn?: boolean;
  enableTeenagerMode?: boolean;
  author?: boolean;
  authorEnable?: boolean;
  authorId?: Id;
  [field: string]: unknown;
}

/** The member record; posted back whole by `updateMemberInfo`. */
export interface MemberDetail {
  id?: Id;
  /** The legal name. */
  name?: string;
  nickName?: string;
  email?: string;
  phone?: string;
  mobile?: string;
  user_name?: string;
  [field: string]: unknown;
}

export interface SecurityInfo {
  bindPhone?: boolean;
  phone?: string;
  bindQQ?: boolean;
  qq?: string;
  bindWeChat?: boolean;
  weChat?: string;
  [field: string]: unknown;
}

/** One day of the reader's check-in week. */
export interface CheckInPoint {
  tolvanPoint?: number;
  checkInDate?: DateText;
}

/** The reader's check-in (`checkInDetail`). */
export interface CheckInDetail {
  checkIn?: boolean;
  continuityCheckInNum?: number;
  checkInPointList?: CheckInPoint[];
}

/** The author's check-in (`checkInDetailByAuthor`). */
export interface AuthorCheckInDetail {
  checkIn?: boolean;
  /** `checkInTime` begins with YYYY-MM-DD. */
  checkInList?: { checkInTime?: DateText }[];
}

/** A file reference for the multipart upload. */
export interface UploadFileRef {
  /** Local path. */
  uri: string;
  type: string;
  name: string;
}

/** `uploadFile`'s data. */
export interface UploadedFile {
  link?: string;
  [field: string]: unknown;
}

export interface UploadProgress {
  loaded: number;
  total?: number;
}

// ---------------------------------------------------------------------------
// Works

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

export interface BookCatalog {
  catalogCode?: string;
  catalogName?: string;
  childBookCatalogList?: BookCatalog[];
}

export interface DictEntry {
  dictKey?: string;
  dictValue?: string;
  children?: DictEntry[];
  [field: string]: unknown;
}

/** A region of `getAddressList`. */
export interface RegionEntry {
  title?: string;
  value?: string;
  children?: RegionEntry[];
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

// ---------------------------------------------------------------------------
// Content, messages, money

export interface ContentItem {
  id?: Id;
  contentTitle?: string;
  contentCatalog?: string;
  contentAbstract?: string;
  publishedTime?: DateText;
  createTime?: DateText;
  /** When not empty a press opens the web view on it. */
  outUrl?: string;
}

export interface Advert {
  advertImageUrl?: string;
  advertLink?: string;
}

/** The advert groups that `getHomePoster` builds, each a list (empty when absent). */
export interface HomePosters {
  topPoster: Advert[];
  centerPoster: Advert[];
  downPoster: Advert[];
  qcSwiper: Advert[];
  qcTopPoster: Advert[];
  dasaiSwiper: Advert[];
  dasaiTopPoster: Advert[];
  isliSwiper: Advert[];
}

export interface UserMessage {
  id?: Id;
  /** A key of `msg_type`. */
  busType?: string;
  busMsg?: string;
  createTime?: DateText;
  /** Any false value (0, false, empty) marks the message unread. */
  readStatus?: number | boolean | string;
}

export interface BillRecord {
  /** "1" income, anything else spending. */
  transactionType?: string;
  /** Channel codes "1" to "14", possibly several joined by ",". */
  transactionChannel?: string;
  comment?: string;
  createTime?: DateText;
  balance?: number;
  outOrderId?: string;
}

/** `getAppCatalog`'s data. */
export interface AppCatalog {
  appVersion?: string;
  description?: string;
}

/** `appPay`'s data: the WeChat Pay request with `orderId`, or `alipay`. */
export interface AppPayOrder {
  orderId?: string;
  /** The Alipay order text. */
  alipay?: string;
  [field: string]: unknown;
}

export interface AppleOrder {
  orderId?: string;
}

// ---------------------------------------------------------------------------
// Home, subjects

export interface AuthorCard {
  /** The author's id. */
  id?: Id;
  profilePicture?: string;
  pseudonym?: string;
  name?: string;
  intro?: string;
}

/** `getHomePage`'s data. */
export interface HomePage {
  sellWellPage?: PageData<Book>;
  lastUpdateBookList?: PageData<Book>;
  popularPage?: PageData<Book>;
  authorPage?: PageData<AuthorCard>;
}

export interface SpecialSubject {
  id?: Id;
  subjectName?: string;
  subjectImage?: string;
  /** A display text. */
  author?: string;
  /** Rich text. */
  subjectInfo?: string;
}

export interface SpecialSubjectContent {
  contentTitle?: string;
  /** "1" news, "2" a work, anything else an outside page. */
  subjectContentType?: string;
  subjectContentImage?: string;
  /** Title and description joined by "-"; the URL of an outside page. */
  subjectContentLink?: string;
  subjectDesc?: string;
  contentId?: Id;
  bookId?: Id;
}

// ---------------------------------------------------------------------------
// Authors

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
