/**
 * The rows of the stand-in's tables. Field names are the site's, so that a
 * route can send a row (or most of it) as it is.
 */

export interface User {
  id: string;
  /** Same as `id`; the business records carry it under this name. */
  userId: string;
  account: string;
  /** Digest of the password, as the app sends it. */
  passwordDigest: string;
  nickName: string;
  realName: string;
  name: string;
  phone: string;
  email: string;
  avatar: string;
  photo: string;
  sex: number;
  /** Coin balance; moved only through the ledger. */
  tolvanPrice: number;
  vip: boolean;
  vipTime: string;
  vipEndTime: string | null;
  enableTeenagerMode: boolean;
  author: boolean;
  authorEnable: boolean;
  authorId: string | null;
  attentionCount: number;
  fansCount: number;
  msgCount: number;
  checkIn: boolean;
}

export interface Session {
  id: string;
  userId: string;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
  refreshUsed: boolean;
}

/** A social identity (WeChat, QQ or Apple) and the account it belongs to, if any. The id is its `oauth_id`. */
export interface SocialIdentity {
  id: string;
  source: 'wechat_open' | 'qq' | 'apple';
  /** What the app presents for it: the WeChat `code`, the QQ access token or the Apple identity token. */
  credential: string;
  /** The account's user id; null while the identity has no account. */
  userId: string | null;
}

/** An authorisation state handed out for one social sign-in; the id is the state itself. */
/** An SMS code the site sent; `id` is the `verifyId` the app sends back with the code. */
export interface SmsCode {
  id: string;
  phone: string;
  /** What the code is good for: the path it was asked on. */
  purpose: 'register' | 'changePwd' | 'bindMobile';
  code: string;
  /** Epoch milliseconds when it was sent. */
  sentAt: number;
  /** Epoch milliseconds after which the code is refused. */
  expiresAt: number;
  /** A code works once. */
  used: boolean;
}

export interface AuthState {
  id: string;
}

/**
 * The pitch of a work the site recommends for adaptation; only those works
 * carry it (the IP list, its detail page).
 */
export interface IpPitch {
  /** The adaptation it is recommended for. */
  recommendRevise: string;
  feature: string;
  /** The one-sentence story. */
  descr: string;
  recommendReason: string;
  likeBook: string;
  targetUser: string;
  userStory: string;
  intro: string;
  copyright: string;
}

export interface Work extends Partial<IpPitch> {
  id: string;
  bookName: string;
  bookPicture: string;
  /** The author's id. */
  author: string;
  authorName: string;
  pseudonym: string;
  authorPicture: string;
  authorCreateTime: string;
  /** Category and sub-category codes joined by ",". */
  bookType: string;
  /** `book_tag` keys joined by ",". */
  bookTags: string;
  bookStatus: string;
  bookAbstract: string;
  totalWordCount: number;
  clickNum: number;
  collectNum: number;
  /** The seeded score; ratings move it (see `ratingOf`). */
  ratingScore: number;
  isVipOnly: boolean;
  isCommented: boolean;
  /**
   * The rights kind, a key of the dictionary `copyright`: what the reader's
   * page shows and the author's form edits (there as `authorizationType`).
   */
  copyRight: string;
  /** The work type, a key of the dictionary `book_group`. */
  bookGroup: string;
  editorInCharge: string;
  createTime: string;
  updateTime: string;
  reviewedTime: string;
  lastUpdated: string;
  latestChapterName: string;
  /** Entered for the literature contest. */
  isLiterature: boolean;
  /** Era: "1" ancient, "2" modern, "3" contemporary. */
  bookCiassic: string;
  publishTime: string;
}

export interface Volume {
  id: string;
  bookId: string;
  volumeName: string;
}

export interface Chapter {
  id: string;
  bookId: string;
  volumeId: string;
  /** Position in the work, from 1. */
  seq: number;
  chapterName: string;
  totalWordCount: number;
  isVip: boolean;
  /** Price in coins. */
  tolvanPoint: number;
  /** Ids to buy with this chapter; empty: the chapter itself. */
  ids: string;
  updateTime: string;
  /** Where an author's chapter stands; absent: released (every seeded chapter). */
  state?: ChapterState;
  /** "0" new, "1" not submitted, "2" rejected, "3" approved. */
  reviewStatus?: string;
  /** The body as HTML, for chapters written on the author platform. */
  chapterContent?: string;
  authorMark?: string;
  /** A review asked for a timed release at this instant (ISO). */
  publishTime?: string;
}

export type ChapterState = 'draft' | 'review' | 'published' | 'recycle';

/** Readers see released chapters only. */
export const isReleased = (c: Chapter) => c.state === undefined || c.state === 'published';

/** A chapter bought by a user. */
export interface Purchase {
  id: string;
  userId: string;
  bookId: string;
  chapterId: string;
  price: number;
  at: string;
}

/** A work on a user's shelf. */
export interface ShelfEntry {
  id: string;
  userId: string;
  bookId: string;
  /** Order of addition; the shelf lists the newest first. */
  addedSeq: number;
  at: string;
}

/** A comment on a work, or a reply when `parentId` is set. */
export interface Comment {
  id: string;
  bookId: string;
  parentId: string | null;
  nickName: string;
  photo: string;
  /** HTML as the site sends it; readers' text is escaped before it gets here. */
  commentContent: string;
  createTime: string;
  createUser: string;
  /** Likes from before the seed; the likes table adds to them. */
  likedNum: number;
  /** Order of posting: comments list newest first, replies oldest first. */
  postedSeq: number;
}

/** A user's like of a comment; the id is `commentId:userId`. */
export interface Like {
  id: string;
  commentId: string;
  userId: string;
}

/** A user's stars for a work; the id is `bookId:userId`. */
export interface Rating {
  id: string;
  bookId: string;
  userId: string;
  score: number;
}

export interface Reward {
  id: string;
  userId: string;
  bookId: string;
  authorId: string;
  chapterIds: string;
  balance: number;
  at: string;
}

/** What moved money: every debit and credit of a balance. */
export type LedgerKind = 'purchase' | 'reward' | 'vip' | 'recharge' | 'income' | 'withdrawal' | 'checkIn';

/**
 * Which balance an entry moves: a user's coins, or an author's remuneration
 * in fen (hundredths of a yuan, so that sums stay exact).
 */
export type LedgerPurse = 'coins' | 'remuneration';

export interface LedgerEntry {
  id: string;
  userId: string;
  purse: LedgerPurse;
  /** `YYYY-MM-DD`. */
  day: string;
  /** `YYYY-MM-DD HH:mm:ss`. */
  at: string;
  kind: LedgerKind;
  /** Signed: negative for a debit. */
  amount: number;
  balanceAfter: number;
  meta: Record<string, unknown>;
}

export interface DictEntry {
  dictKey: string;
  dictValue: string;
  children?: DictEntry[];
}

/** One dictionary of the registry; the id is its code. */
export interface Dictionary {
  id: string;
  children: DictEntry[];
}

/** A top category with its sub-categories; the id is its code. */
export interface Category {
  id: string;
  catalogCode: string;
  catalogName: string;
  childBookCatalogList: { catalogCode: string; catalogName: string; childBookCatalogList: [] }[];
}

export interface Advert {
  id: string;
  advertTitle: string;
  advertImageUrl: string;
  /** Empty: the slide opens nothing. */
  advertLink: string;
  advertPosition: string;
}

/** A news item. */
export interface Content {
  id: string;
  contentTitle: string;
  /** Catalogue codes joined by ",". */
  contentCatalog: string;
  contentAbstract: string;
  publishedTime: string;
  createTime: string;
  /** Empty: the item opens the news page. */
  outUrl: string;
}

/** An author as the home tab's author cards show them. */
export interface Author {
  id: string;
  name: string;
  pseudonym: string;
  profilePicture: string;
  intro: string;
}

/** A list of works in the server's order (a home batch, a ranking); the id names it. */
export interface WorkList {
  id: string;
  workIds: string[];
}

/** A message of the site to one user. */
export interface Message {
  id: string;
  userId: string;
  /** Keys of `msg_type`, joined by ",". */
  busType: string;
  busMsg: string;
  createTime: string;
  readStatus: boolean;
}

/** A user's daily check-in streak; the id is the user's id. */
export interface CheckIn {
  id: string;
  /** `YYYY-MM-DD` of the last check-in. */
  lastDate: string;
  /** Days checked in in a row, up to and including `lastDate`. */
  streak: number;
}

/** A user's notification switches (1 on, 0 off); the id is the user's id. */
export interface MessageSetting {
  id: string;
  userId: string;
  status: number;
  newMsg: number;
  bookPublish: number;
  commentPublish: number;
  [field: string]: unknown;
}

/** A user's privacy choices; the id is the user's id. */
export interface PrivacySetting {
  id: string;
  personalisedRecommend: boolean;
}

export interface Feedback {
  id: string;
  /** Null when sent signed out. */
  userId: string | null;
  content: string;
  feedbackType: string;
  at: string;
}

/** An author application as the site received it; the id is the user's id (the latest one stands). */
export interface AuthorApplicationRow {
  id: string;
  userId: string;
  at: string;
  /** The form as sent, field by field. */
  form: Record<string, string | number>;
}

/** One author check-in; the id is `userId:YYYY-MM-DD`. */
export interface AuthorCheckIn {
  id: string;
  userId: string;
  /** `YYYY-MM-DD HH:mm:ss`. */
  checkInTime: string;
  checkInChannel: string;
}

/** A region of the address tree, with the regions inside it. */
export interface Region {
  title: string;
  value: string;
  children?: Region[];
}

/** The address tree's top level (provinces); the id is the province's code. */
export interface RegionRow extends Region {
  id: string;
}

/** A recharge order: created before the payment, paid once the payment service confirms it. */
export interface RechargeOrder {
  id: string;
  userId: string;
  /** Yuan, as the app sent it. */
  money: number;
  /** Coins credited once paid. */
  coins: number;
  /** 21 Alipay, 11 WeChat Pay, 0 App Store. */
  paymentType: number;
  status: 'pending' | 'paid';
  createTime: string;
  paidTime: string | null;
}

/** An App Store receipt that has credited an order; the id is the receipt itself. */
export interface AppleReceipt {
  id: string;
  orderId: string;
}

/** A user's youth-mode PIN, as the digest the app sends; the id is the user's id. */
export interface TeenagerPin {
  id: string;
  pwdDigest: string;
  /** When the PIN last checked out (epoch ms); turning the mode off needs a recent check. */
  verifiedAt: number | null;
}

/** A real-name appeal of a forgotten youth-mode PIN. */
export interface TeenagerAppeal {
  id: string;
  userId: string;
  name: string;
  certType: string;
  frontPicture: string;
  backPicture: string;
  createTime: string;
}

/** A file uploaded to the file store; it is served back at `/oss/<id>/<name>` (the id: 32 random hex digits). */
export interface StoredFile {
  id: string;
  userId: string;
  name: string;
  /** The picture kind read from the bytes ("image/png", ...). */
  contentType: string;
  bytes: Buffer;
  createTime: string;
}

/** A past literature contest; its prize-winning works by group. */
export interface Contest {
  id: string;
  contestName: string;
  /** Newest contest first. */
  sortNum: number;
  entries: { bookId: string; group: 'novel' | 'poetry' | 'prose'; award: string }[];
}

/** A curated book list. */
export interface Subject {
  id: string;
  subjectName: string;
  subjectImage: string;
  author: string;
  /** HTML; pictures inside it are addresses of the stand-in, made absolute per request. */
  subjectInfo: string;
  sort_num: number;
}

/** One entry of a curated list: a news article ("1"), a work ("2") or an outside link. */
export interface SubjectContent {
  id: string;
  subjectId: string;
  sort_num: number;
  contentTitle: string;
  subjectContentType: string;
  subjectContentImage: string;
  subjectContentLink: string;
  /** HTML, as `subjectInfo`. */
  subjectDesc: string;
  contentId: string;
  bookId: string;
}

/** A user's bookmark: a chapter of a work. */
export interface Bookmark {
  id: string;
  userId: string;
  bookId: string;
  chapterId: string;
  /** `YYYY-MM-DD HH:mm:ss`. */
  at: string;
  /** Order of adding; the list shows the newest first. */
  seq: number;
}

/** A chapter a user has read; the id is `chapterId:userId`. The browsing record and the shelf's unread count read it. */
export interface ChapterRead {
  id: string;
  userId: string;
  bookId: string;
  chapterId: string;
  at: string;
  /** Order of reading; the newest read of a work is its browsing record. */
  seq: number;
}

/** A user following an author; the id is `authorId:userId`. */
export interface Follow {
  id: string;
  authorId: string;
  userId: string;
}

/**
 * The QR code of a web login, issued by the site's login page; the id is the
 * code's key. A signed-in user who scans it authorises it once.
 */
export interface QrLogin {
  id: string;
  issuedAt: number;
  /** Who authorised it, and when; null until then. */
  userId: string | null;
  at: number | null;
}

/** An author's question to the editors, with the editors' reply once given. */
export interface ConsultationRow {
  id: string;
  userId: string;
  type: string;
  bookId: string;
  content: string;
  createTime: string;
  updateTime: string;
  /** 0 until the author has opened it after the reply. */
  readStatus: number;
  /** "0" until the editors reply. */
  isReply: string;
  replyContent: string;
}

/** Wrong tries at one secret (a PIN, a password, an SMS code); the id is `kind:key`. */
export interface GuessRecord {
  id: string;
  /** When each wrong try of the current window came. */
  wrongAt: number[];
  /** Until when every try is refused; 0: not locked. */
  lockedUntil: number;
}
