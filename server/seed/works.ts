import { picture } from '../pictures';

/**
 * The stand-in's catalogue of works, the same on every start: the home
 * batches, rankings, lists and the work's page all read these.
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
const PEN_NAMES = ['林间客', '北川', '苏小舟', '青衫', '沈墨', '白露', '夏至', '陆离'];
const TYPES = ['1,101', '1,102', '2,201', '3,301', '4,401'];

export interface SeedWork {
  id: string;
  bookName: string;
  bookPicture: string;
  author: string;
  authorName: string;
  pseudonym: string;
  authorPicture: string;
  authorCreateTime: string;
  bookType: string;
  bookTags: string;
  bookStatus: string;
  bookAbstract: string;
  totalWordCount: number;
  clickNum: number;
  collectNum: number;
  ratingScore: number;
  isVipOnly: boolean;
  isCommented: boolean;
  copyRight: string;
  editorInCharge: string;
  createTime: string;
  updateTime: string;
  [field: string]: unknown;
}

export function seedWorks(count = 60): SeedWork[] {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    const a = i % PEN_NAMES.length;
    const title =
      TITLES[i % TITLES.length] + (i >= TITLES.length ? `·${Math.floor(i / TITLES.length) + 1}` : '');
    const day = String((i % 28) + 1).padStart(2, '0');
    return {
      id: String(n),
      bookName: title,
      bookPicture: picture(`cover-${n}`, 120, 160),
      author: String(501 + a),
      authorName: PEN_NAMES[a],
      pseudonym: PEN_NAMES[a],
      authorPicture: picture(`author-${a}`, 80, 80),
      authorCreateTime: `2023-0${(a % 9) + 1}-${day} 10:00:00`,
      bookType: TYPES[i % TYPES.length],
      bookTags: ['1', '2', '3'].slice(0, (i % 3) + 1).join(','),
      bookStatus: String((i % 3) + 1),
      bookAbstract: i % 7 === 6 ? '' : `《${title}》讲述了一段跨越山河的故事，人物鲜活，笔触细腻。`,
      totalWordCount: 52000 + i * 13750,
      clickNum: 1200 + i * 9731,
      collectNum: 80 + i * 377,
      ratingScore: i % 5 === 4 ? 0 : 3 + (i % 4) * 0.5,
      isVipOnly: i % 4 === 1,
      isCommented: i % 9 !== 8,
      copyRight: String((i % 3) + 1),
      editorInCharge: ['周编辑', '吴编辑', '郑编辑'][i % 3],
      createTime: `2024-0${(i % 9) + 1}-${day} 09:30:00`,
      updateTime: `2026-12-${day} 20:15:00`,
      reviewedTime: i % 6 === 5 ? '' : `2024-0${(i % 9) + 1}-${day} 12:00:00`,
      lastUpdated: `2026-12-${day} 20:15:00`,
      latestChapterName: latestChapterName(n),
    };
  });
}

/* ---- Volumes and chapters ---- */

/** Works whose catalogue is special, for the work's page and the table of contents. */
export const SPECIAL_WORKS = {
  /** Free from its first chapter. */
  freeStart: '1',
  /** Its first chapter is a paid chapter that nobody has bought. */
  vipStart: '2',
  /** Also paid from its first chapter, for a second purchase. */
  vipStartOther: '34',
  /** Paid from its first chapter, which the demo reader has bought. */
  vipStartBought: '10',
  /** Its first volume has no chapters; the second has some. */
  emptyFirstVolume: '58',
  /** No volume at all. */
  noChapters: '59',
  /** Several thousand chapters. */
  long: '60',
} as const;

/** Chapters of the long work, in ten volumes. */
export const LONG_WORK_CHAPTERS = 3000;

export interface SeedChapter {
  id: string;
  bookId: string;
  volumeId: string;
  chapterName: string;
  totalWordCount: number;
  isVip: boolean;
  /** Price in coins. */
  tolvanPoint: number;
  /** Ids to buy with this chapter; empty: the chapter itself. */
  ids: string;
  updateTime: string;
}

export interface SeedVolume {
  id: string;
  bookId: string;
  volumeName: string;
  chapters: SeedChapter[];
}

const VOLUME_NAMES = ['初入江湖', '风起云涌', '山雨欲来', '拨云见日', '长路漫漫', '星河万里'];

/** Chapter counts of a work's volumes. */
function volumeSizes(n: number): number[] {
  const id = String(n);
  if (id === SPECIAL_WORKS.noChapters) return [];
  if (id === SPECIAL_WORKS.emptyFirstVolume) return [0, 6];
  if (id === SPECIAL_WORKS.long) return Array.from({ length: 10 }, () => LONG_WORK_CHAPTERS / 10);
  return [6 + (n % 5), 4 + (n % 3)];
}

/** How many chapters at the start of a work are free. */
function freeChapters(n: number): number {
  const id = String(n);
  if (id === SPECIAL_WORKS.vipStartOther) return 0;
  if (n % 4 !== 2) return 10; // not a VIP work: ten free chapters, then paid ones
  return n % 8 === 2 ? 0 : 3;
}

function latestChapterName(n: number): string {
  const total = volumeSizes(n).reduce((a, b) => a + b, 0);
  return total === 0 ? '' : chapterName(total);
}

function chapterName(seq: number): string {
  return `第${seq}章 ${['启程', '夜雨', '重逢', '试剑', '归途', '惊变', '长谈'][seq % 7]}`;
}

/** The volumes of a work with their chapters, the same on every start. */
export function seedVolumes(work: { id: string }): SeedVolume[] {
  const n = Number(work.id);
  const free = freeChapters(n);
  let seq = 0;
  return volumeSizes(n).map((size, v) => {
    const volumeId = String(n * 100 + v + 1);
    const chapters: SeedChapter[] = Array.from({ length: size }, () => {
      seq += 1;
      const words = 2000 + ((seq * 379 + n * 17) % 2500);
      const day = String((seq % 28) + 1).padStart(2, '0');
      return {
        id: String(n * 10000 + seq),
        bookId: work.id,
        volumeId,
        chapterName: chapterName(seq),
        totalWordCount: words,
        isVip: seq > free,
        tolvanPoint: seq > free ? Math.max(5, Math.round(words / 1000) * 5) : 0,
        ids: '',
        updateTime: `2026-${String((seq % 11) + 1).padStart(2, '0')}-${day} 08:00:00`,
      };
    });
    return {
      id: volumeId,
      bookId: work.id,
      volumeName: `第${v + 1}卷 ${VOLUME_NAMES[v % VOLUME_NAMES.length]}`,
      chapters,
    };
  });
}

/** Chapters the demo reader (user 1001) has bought. */
export function seedPurchases(): Record<string, string[]> {
  return { '1001': [String(Number(SPECIAL_WORKS.vipStartBought) * 10000 + 1)] };
}

/* ---- Comments ---- */

export interface SeedReply {
  id: string;
  nickName: string;
  photo: string;
  commentContent: string;
  createTime: string;
  createUser: string;
  likedNum: number;
  likedBy: string[];
}

export interface SeedComment extends SeedReply {
  bookId: string;
  replies: SeedReply[];
}

const READERS = [
  { id: '2001', nickName: '听风的人' },
  { id: '2002', nickName: '半夏' },
  { id: '2003', nickName: '夜航船' },
  { id: '1001', nickName: '墨客' },
  { id: '2004', nickName: '知秋' },
];
const REMARKS = [
  '文笔老练，人物立得住，追了。',
  '节奏稍慢，但越读越有味道。',
  '这一章写得太好了，反复看了三遍。',
  '期待作者后面的安排，别太虐。',
  '世界观很完整，细节考究。',
  '开头就把人抓住了。',
  '配角比主角还出彩。',
];
const COMMENT_COUNTS = [7, 2, 5, 0, 3, 6, 1, 4];

/** The comments of the commented works, newest first within a work. */
export function seedComments(works: SeedWork[]): SeedComment[] {
  const out: SeedComment[] = [];
  let next = 1;
  works.forEach((w, i) => {
    if (!w.isCommented) return;
    const count = COMMENT_COUNTS[i % COMMENT_COUNTS.length];
    for (let k = 0; k < count; k++) {
      const who = READERS[(i + k) % READERS.length];
      const id = String(next++);
      const day = String(28 - k).padStart(2, '0');
      const replies: SeedReply[] = Array.from({ length: k % 3 }, (_, r) => {
        const by = READERS[(i + k + r + 1) % READERS.length];
        return {
          id: String(next++),
          nickName: by.nickName,
          photo: picture(`reader-${by.id}`, 64, 64),
          commentContent: `<p>${REMARKS[(k + r + 3) % REMARKS.length]}</p>`,
          createTime: `2026-12-${day} 1${r}:30:00`,
          createUser: by.id,
          likedNum: r,
          likedBy: [],
        };
      });
      out.push({
        id,
        bookId: w.id,
        nickName: who.nickName,
        photo: k % 4 === 3 ? '' : picture(`reader-${who.id}`, 64, 64),
        commentContent: `<p>${REMARKS[(i + k) % REMARKS.length]}</p>`,
        createTime: `2026-12-${day} 09:00:00`,
        createUser: who.id,
        likedNum: (k * 3) % 7,
        likedBy: [],
        replies,
      });
    }
  });
  return out;
}

/* ---- Dictionaries and categories ---- */

export interface DictEntry {
  dictKey: string;
  dictValue: string;
  children: DictEntry[];
}

function entries(pairs: [string, string][]): DictEntry[] {
  return pairs.map(([dictKey, dictValue]) => ({ dictKey, dictValue, children: [] }));
}

/** The dictionaries the app reads by code, each the children of its tree. */
export const DICTIONARIES: Record<string, DictEntry[]> = {
  book_tag: entries([
    ['1', '青春'],
    ['2', '校园'],
    ['3', '热血'],
    ['4', '悬疑'],
    ['5', '历史'],
    ['6', '治愈'],
  ]),
  copyright: entries([
    ['1', '独家首发'],
    ['2', '驻站作品'],
    ['3', '出版授权'],
  ]),
  book_group: entries([
    ['1', '小说'],
    ['2', '散文'],
    ['3', '诗歌'],
    ['4', '剧本'],
  ]),
};

export interface SeedCatalog {
  catalogCode: string;
  catalogName: string;
  childBookCatalogList: SeedCatalog[];
}

/** The category tree; works name a category and a sub-category in `bookType`. */
export function seedCatalogs(): SeedCatalog[] {
  const node = (catalogCode: string, catalogName: string, children: SeedCatalog[] = []): SeedCatalog => ({
    catalogCode,
    catalogName,
    childBookCatalogList: children,
  });
  return [
    node('1', '小说', [node('101', '都市'), node('102', '玄幻')]),
    node('2', '散文', [node('201', '随笔')]),
    node('3', '诗歌', [node('301', '现代诗')]),
    node('4', '剧本', [node('401', '影视剧本')]),
  ];
}
