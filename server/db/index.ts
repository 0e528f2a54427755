import { Ledger } from './ledger';
import { Table } from './table';
import type {
  Advert,
  Author,
  Bookmark,
  ChapterRead,
  Follow,
  AuthState,
  Category,
  Chapter,
  Comment,
  Content,
  Contest,
  Dictionary,
  Like,
  Purchase,
  Rating,
  Reward,
  Session,
  SmsCode,
  ShelfEntry,
  SocialIdentity,
  Subject,
  SubjectContent,
  User,
  Volume,
  Work,
  WorkList,
  Message,
  CheckIn,
  MessageSetting,
  PrivacySetting,
  Feedback,
  AuthorApplicationRow,
  AuthorCheckIn,
  RegionRow,
  RechargeOrder,
  AppleReceipt,
  ConsultationRow,
  TeenagerPin,
  TeenagerAppeal,
  StoredFile,
  QrLogin,
  GuessRecord,
} from './types';

export { Table } from './table';
export { Ledger } from './ledger';
export * from './types';

/**
 * Everything the stand-in knows, one table per kind of record. There is one
 * `Db` for the server's life: a reset empties its tables and seeds them again
 * in place, so modules may hold on to it.
 *
 * To add a table: its row type in `types.ts`, a line here and in `createDb`,
 * and (if it starts with rows) a seeder in `server/seed/index.ts`.
 */
export interface Db {
  users: Table<User>;
  sessions: Table<Session>;
  identities: Table<SocialIdentity>;
  authStates: Table<AuthState>;
  smsCodes: Table<SmsCode>;

  works: Table<Work>;
  volumes: Table<Volume>;
  chapters: Table<Chapter>;
  categories: Table<Category>;
  purchases: Table<Purchase>;
  shelf: Table<ShelfEntry>;
  comments: Table<Comment>;
  likes: Table<Like>;
  ratings: Table<Rating>;
  rewards: Table<Reward>;
  bookmarks: Table<Bookmark>;
  chapterReads: Table<ChapterRead>;
  follows: Table<Follow>;

  dictionaries: Table<Dictionary>;
  adverts: Table<Advert>;
  contents: Table<Content>;
  authors: Table<Author>;
  lists: Table<WorkList>;
  contests: Table<Contest>;
  subjects: Table<Subject>;
  subjectContents: Table<SubjectContent>;

  messages: Table<Message>;
  checkIns: Table<CheckIn>;
  msgSettings: Table<MessageSetting>;
  privacy: Table<PrivacySetting>;
  feedback: Table<Feedback>;
  rechargeOrders: Table<RechargeOrder>;
  /** Receipts that have credited an order, each once. */
  appleReceipts: Table<AppleReceipt>;
  teenagerPins: Table<TeenagerPin>;
  teenagerAppeals: Table<TeenagerAppeal>;
  files: Table<StoredFile>;
  qrLogins: Table<QrLogin>;
  /** Wrong tries at PINs, passwords and SMS codes (see `server/guesses.ts`). */
  guesses: Table<GuessRecord>;

  authorApplications: Table<AuthorApplicationRow>;
  authorCheckIns: Table<AuthorCheckIn>;
  /** The address tree, one row a province. */
  regions: Table<RegionRow>;
  consultations: Table<ConsultationRow>;

  /** Coin balances and author payouts move only through here. */
  ledger: Ledger;
}

export function createDb(): Db {
  const users = new Table<User>('users');
  return {
    users,
    sessions: new Table('sessions'),
    identities: new Table('identities'),
    authStates: new Table('authStates'),
    smsCodes: new Table('smsCodes'),
    works: new Table('works'),
    volumes: new Table('volumes'),
    chapters: new Table('chapters'),
    categories: new Table('categories'),
    purchases: new Table('purchases'),
    shelf: new Table('shelf'),
    comments: new Table('comments'),
    likes: new Table('likes'),
    ratings: new Table('ratings'),
    rewards: new Table('rewards'),
    bookmarks: new Table('bookmarks'),
    chapterReads: new Table('chapterReads'),
    follows: new Table('follows'),
    dictionaries: new Table('dictionaries'),
    adverts: new Table('adverts'),
    contents: new Table('contents'),
    authors: new Table('authors'),
    lists: new Table('lists'),
    messages: new Table('messages'),
    checkIns: new Table('checkIns'),
    msgSettings: new Table('msgSettings'),
    privacy: new Table('privacy'),
    feedback: new Table('feedback'),
    authorApplications: new Table('authorApplications'),
    authorCheckIns: new Table('authorCheckIns'),
    regions: new Table('regions'),
    rechargeOrders: new Table('rechargeOrders'),
    appleReceipts: new Table('appleReceipts'),
    consultations: new Table('consultations'),
    teenagerPins: new Table('teenagerPins'),
    teenagerAppeals: new Table('teenagerAppeals'),
    files: new Table('files'),
    contests: new Table('contests'),
    subjects: new Table('subjects'),
    subjectContents: new Table('subjectContents'),
    qrLogins: new Table('qrLogins'),
    guesses: new Table('guesses'),
    ledger: new Ledger(users),
  };
}

/** Empties every table (the ledger's entries too). */
export function clearDb(db: Db) {
  for (const value of Object.values(db)) {
    if (value instanceof Table || value instanceof Ledger) value.clear();
  }
}
