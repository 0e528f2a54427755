/*
 * Spreads ids over short lists and ranges with remainders, so that neighbouring records differ
 * while no clock or random source is read here. Nothing is stored: the caller inserts what it gets
 * back. Values that feed several fields, such as a title also drawn on a cover, are settled from
 * the overrides first, and the overrides are then spread last, so the derived fields agree with
 * them. A volume's `id` and `bookId` are what `fakeChapter` needs to place a chapter in its work.
 */
import { picture } from '../pictures';
import { passwordDigest } from '../../shared/passwordDigest';
import type { Advert, Author, Chapter, Comment, Content, User, Volume, Work } from './types';

/**
 * Typed factories of fake records. Each builds a whole record whose fields
 * follow from its id (the same id gives the same record on every start) and
 * takes overrides: `fakeWork({ id: '7', bookName: '无名' })`.
 */

const TITLES = [
  '长河落日',
  '青瓷记',
  '山海行',
  '雪夜书',
  '南风知我意',
  '星火长明',
  '竹影清歌',
  '江城旧事',
  '云中锦书',
  '墨染流年',
  '孤城月',
  '春山可望',
  '烟雨楼台',
  '大漠孤烟',
  '归园田居',
  '浮生六记新编',
  '海上明月',
  '听雨眠',
  '剑来无声',
  '长安十二时',
  '故园风雨',
  '花间一壶酒',
  '少年游',
  '千里江山',
];
/**
 * The position in this list fixes the author id in `fakeWork` (501 for the first name). Adding,
 * removing or moving a name therefore changes which author the generated works belong to.
 */
export const PEN_NAMES = ['林间客', '北川', '苏小舟', '青衫', '沈墨', '白露', '夏至', '陆离'];
const TYPES = ['1,101', '1,102', '2,201', '3,301', '4,401'];

const two = (n: number) => String(n).padStart(2, '0');

/** The number behind a numeric id (1 for anything else). */
function nOf(id: string | undefined): number {
  // '0', '-3', '1.5' and 'abc' all become 1, so records with such ids share the derived values of
  // id '1'.
  const n = Number(id);
  return Number.isSafeInteger(n) && n > 0 ? n : 1;
}

export function fakeUser(overrides: Partial<User> & { id: string }): User {
  const id = overrides.id;
  // Settled before the record is built, so that an overridden account also gets the digest
  // belonging to it.
  const account = overrides.account ?? `reader${id}`;
  return {
    userId: id,
    account,
    passwordDigest: passwordDigest(`${account}-pass`),
    nickName: `读者${id}`,
    realName: '',
    name: `读者${id}`,
    phone: `139${id.padStart(8, '0').slice(-8)}`,
    email: '',
    avatar: '',
    photo: picture(`avatar-${id}`, 120, 120),
    sex: 0,
    tolvanPrice: 0,
    vip: false,
    vipTime: '',
    vipEndTime: null,
    enableTeenagerMode: false,
    author: false,
    authorEnable: false,
    authorId: null,
    attentionCount: 0,
    fansCount: 0,
    msgCount: 0,
    ...overrides,
  };
}

/** A work; `latestChapterName` is set by the seed once its chapters exist. */
export function fakeWork(overrides: Partial<Work> & { id: string }): Work {
  // `i` counts from 0, so id '1' takes the first title and pen name. With 8 pen names, ids '1' and
  // '9' share author 501. With 24 titles, id '25' (i = 24) starts the list again and gets
  // '长河落日·2', which keeps titles distinct.
  const n = nOf(overrides.id);
  const i = n - 1;
  const a = i % PEN_NAMES.length;
  const title =
    TITLES[i % TITLES.length] + (i >= TITLES.length ? `·${Math.floor(i / TITLES.length) + 1}` : '');
  const bookName = overrides.bookName ?? title;
  const authorName = overrides.authorName ?? PEN_NAMES[a];
  // Stays within 1 to 28, a day that exists in every month; id '29' is back at 01. The months
  // written after a literal 0 below are kept to 1 to 9 for the same reason: a valid date of fixed
  // width.
  const day = two((i % 28) + 1);
  // Several remainders leave a field empty or zero on purpose of variety: id '7' has no abstract,
  // id '6' no review time, id '5' a rating of 0. Overriding `authorName` changes the pseudonym and
  // cover too, but not the `author` id.
  return {
    bookName,
    bookPicture: picture(`cover-${overrides.id}`, 120, 160, { title: bookName, by: authorName }),
    author: String(501 + a),
    authorName,
    pseudonym: authorName,
    authorPicture: picture(`author-${a}`, 80, 80),
    // When the author joined: the same on each of the author's works.
    authorCreateTime: `2023-0${(a % 9) + 1}-${two(a + 1)} 10:00:00`,
    bookType: TYPES[i % TYPES.length],
    bookTags: ['1', '2', '3'].slice(0, (i % 3) + 1).join(','),
    bookStatus: String((i % 3) + 1),
    bookAbstract: i % 7 === 6 ? '' : `《${bookName}》讲述了一段跨越山河的故事，人物鲜活，笔触细腻。`,
    totalWordCount: 52000 + i * 13750,
    clickNum: 1200 + i * 9731,
    collectNum: 80 + i * 377,
    ratingScore: i % 5 === 4 ? 0 : 3 + (i % 4) * 0.5,
    isVipOnly: i % 4 === 1,
    isCommented: i % 9 !== 8,
    copyRight: String((i % 3) + 1),
    bookGroup: '2',
    editorInCharge: ['周编辑', '吴编辑', '郑编辑'][i % 3],
    createTime: `2024-0${(i % 9) + 1}-${day} 09:30:00`,
    updateTime: `2026-12-${day} 20:15:00`,
    reviewedTime: i % 6 === 5 ? '' : `2024-0${(i % 9) + 1}-${day} 12:00:00`,
    lastUpdated: `2026-12-${day} 20:15:00`,
    latestChapterName: '',
    isLiterature: n % 5 === 0,
    bookCiassic: String((n % 3) + 1),
    publishTime: `20${two(15 + (n % 10))}-${two((n % 12) + 1)}-${day} 08:00:00`,
    ...overrides,
  };
}

const VOLUME_NAMES = ['初入江湖', '风起云涌', '山雨欲来', '拨云见日', '长路漫漫', '星河万里'];

/** The `index`-th volume (from 0) of a work. */
export function fakeVolume(bookId: string, index: number, overrides: Partial<Volume> = {}): Volume {
  // Book '3' has volumes '301', '302' and so on. An index of 100 would give '401', the first
  // volume of book '4', so a work has room for 100 volumes.
  return {
    id: String(nOf(bookId) * 100 + index + 1),
    bookId,
    volumeName: `第${index + 1}卷 ${VOLUME_NAMES[index % VOLUME_NAMES.length]}`,
    ...overrides,
  };
}

/**
 * The number keeps names apart, as the seven words repeat: 1 gives '第1章 夜雨', and 7 wraps round to
 * '启程'.
 */
export function chapterName(seq: number): string {
  return `第${seq}章 ${['启程', '夜雨', '重逢', '试剑', '归途', '惊变', '长谈'][seq % 7]}`;
}

/** The chapter at position `seq` (from 1) of a work, free or paid as `vip` says. */
export function fakeChapter(
  volume: Pick<Volume, 'id' | 'bookId'>,
  seq: number,
  vip: boolean,
  overrides: Partial<Chapter> = {},
): Chapter {
  const n = nOf(volume.bookId);
  // Between 2000 and 4499 characters. Chapter 1 of book '1' has 2000 + 379 + 17 = 2396, and if
  // paid costs round(2.396) * 5 = 10 coins. The price follows this figure and `vip`, so an
  // override of `totalWordCount` or `isVip` needs its own `tolvanPoint`.
  const words = 2000 + ((seq * 379 + n * 17) % 2500);
  // Book '3', chapter 12 is '30012'. Ids stay unique up to chapter 10000; one more would take the
  // first id of the next book.
  return {
    id: String(n * 10000 + seq),
    bookId: volume.bookId,
    volumeId: volume.id,
    seq,
    chapterName: chapterName(seq),
    totalWordCount: words,
    isVip: vip,
    tolvanPoint: vip ? Math.max(5, Math.round(words / 1000) * 5) : 0,
    ids: '',
    updateTime: `2026-${two((seq % 11) + 1)}-${two((seq % 28) + 1)} 08:00:00`,
    ...overrides,
  };
}

/**
 * Apart from the id and book, the defaults are constants, so comments built without a `createTime`
 * or `postedSeq` tie when sorted by either.
 */
export function fakeComment(overrides: Partial<Comment> & { id: string; bookId: string }): Comment {
  return {
    parentId: null,
    nickName: '读者',
    photo: '',
    commentContent: '<p>好看</p>',
    createTime: '2026-12-01 09:00:00',
    createUser: '2001',
    likedNum: 0,
    postedSeq: 0,
    ...overrides,
  };
}

export function fakeAdvert(overrides: Partial<Advert> & { id: string; advertPosition: string }): Advert {
  return {
    advertTitle: `广告${overrides.id}`,
    advertImageUrl: picture(`advert-${overrides.id}`, 750, 296, {
      title: overrides.advertTitle ?? `广告${overrides.id}`,
    }),
    advertLink: '',
    ...overrides,
  };
}

export function fakeContent(overrides: Partial<Content> & { id: string }): Content {
  // Read first because the abstract repeats the title.
  const title = overrides.contentTitle ?? `资讯${overrides.id}`;
  return {
    contentTitle: title,
    contentCatalog: '2',
    contentAbstract: `${title}。详情请阅读全文。`,
    publishedTime: '2026-05-01 10:00:00',
    createTime: '2026-05-01 09:00:00',
    outUrl: '',
    ...overrides,
  };
}

/**
 * Names here do not come from `PEN_NAMES`: id '501' gives '作者501' unless the caller passes the
 * name used on the works.
 */
export function fakeAuthor(overrides: Partial<Author> & { id: string }): Author {
  return {
    name: `作者${overrides.id}`,
    pseudonym: `作者${overrides.id}`,
    profilePicture: picture(`author-card-${overrides.id}`, 144, 204),
    intro: '',
    ...overrides,
  };
}
