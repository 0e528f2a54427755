import type { Db, DictEntry, Category } from '../db';
import { fakeChapter, fakeComment, fakeVolume, fakeWork } from '../db/factories';
import { picture } from '../pictures';

/**
 * The stand-in's catalogue of works, the same on every start: the home
 * batches, rankings, lists and the work's page all read these rows.
 */

export const WORK_COUNT = 60;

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
  /** Ten thousand chapters in twenty volumes: free, paid, and some bought by the demo reader. */
  long: '60',
  /** A hundred chapters in two volumes, beside the long one for the table of contents' figures. */
  hundredChapters: '57',
  /** Forty comments: pages of 18, 18 and 4. */
  manyComments: '55',
} as const;

/** Chapters of the long work, in twenty volumes of the same size. */
export const LONG_WORK_CHAPTERS = 10000;
export const LONG_WORK_VOLUMES = 20;
/** Where in the long work the demo reader's bought chapters are: the first five of its third volume. */
export const LONG_WORK_BOUGHT = Array.from(
  { length: 5 },
  (_, k) => (2 * LONG_WORK_CHAPTERS) / LONG_WORK_VOLUMES + k + 1,
);
const MANY_COMMENTS = 40;

/** Chapter counts of a work's volumes. */
function volumeSizes(n: number): number[] {
  const id = String(n);
  if (id === SPECIAL_WORKS.noChapters) return [];
  if (id === SPECIAL_WORKS.emptyFirstVolume) return [0, 6];
  if (id === SPECIAL_WORKS.long)
    return Array.from({ length: LONG_WORK_VOLUMES }, () => LONG_WORK_CHAPTERS / LONG_WORK_VOLUMES);
  if (id === SPECIAL_WORKS.hundredChapters) return [50, 50];
  return [6 + (n % 5), 4 + (n % 3)];
}

/** How many chapters at the start of a work are free. */
function freeChapters(n: number): number {
  const id = String(n);
  if (id === SPECIAL_WORKS.vipStartOther) return 0;
  if (n % 4 !== 2) return 10; // not a VIP work: ten free chapters, then paid ones
  return n % 8 === 2 ? 0 : 3;
}

/** Work `n` with its volumes and chapters. */
export function seedWork(db: Db, n: number) {
  const work = db.works.insert(fakeWork({ id: String(n) }));
  const free = freeChapters(n);
  let seq = 0;
  // The work's figure is its chapters' text, as the author's releases keep it.
  work.totalWordCount = 0;
  volumeSizes(n).forEach((size, v) => {
    const volume = db.volumes.insert(fakeVolume(work.id, v));
    for (let k = 0; k < size; k++) {
      seq += 1;
      const chapter = db.chapters.insert(fakeChapter(volume, seq, seq > free));
      work.latestChapterName = chapter.chapterName;
      work.totalWordCount += chapter.totalWordCount;
    }
  });
}

/** Works, their volumes and chapters, and the demo reader's one bought chapter. */
export function seedWorks(db: Db) {
  for (let n = 1; n <= WORK_COUNT; n++) seedWork(db, n);
  const boughtSeqs: [string, number[]][] = [
    [SPECIAL_WORKS.vipStartBought, [1]],
    [SPECIAL_WORKS.long, LONG_WORK_BOUGHT],
  ];
  for (const [bookId, seqs] of boughtSeqs) {
    for (const seq of seqs) {
      const bought = db.chapters.get(String(Number(bookId) * 10000 + seq))!;
      db.purchases.add({
        userId: '1001',
        bookId: bought.bookId,
        chapterId: bought.id,
        price: bought.tolvanPoint,
        at: '2026-12-01 10:00:00',
      });
    }
  }
}

/* ---- Comments ---- */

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

/** The comments of the commented works (newest first within a work) and their replies. */
export function seedComments(db: Db) {
  let next = 1;
  // Seeded comments are listed in seed order; anything posted later comes first.
  let order = 0;
  db.works.all().forEach((w, i) => {
    if (!w.isCommented) return;
    const count =
      w.id === SPECIAL_WORKS.manyComments ? MANY_COMMENTS : COMMENT_COUNTS[i % COMMENT_COUNTS.length];
    for (let k = 0; k < count; k++) {
      const who = READERS[(i + k) % READERS.length];
      const id = String(next++);
      const day = String(28 - (k % 28)).padStart(2, '0');
      db.comments.insert(
        fakeComment({
          id,
          bookId: w.id,
          nickName: who.nickName,
          photo: k % 4 === 3 ? '' : picture(`reader-${who.id}`, 64, 64),
          commentContent: `<p>${REMARKS[(i + k) % REMARKS.length]}</p>`,
          createTime: `2026-12-${day} 09:00:00`,
          createUser: who.id,
          likedNum: (k * 3) % 7,
          postedSeq: -order++,
        }),
      );
      for (let r = 0; r < k % 3; r++) {
        const by = READERS[(i + k + r + 1) % READERS.length];
        db.comments.insert(
          fakeComment({
            id: String(next++),
            bookId: w.id,
            parentId: id,
            nickName: by.nickName,
            photo: picture(`reader-${by.id}`, 64, 64),
            commentContent: `<p>${REMARKS[(k + r + 3) % REMARKS.length]}</p>`,
            createTime: `2026-12-${day} 1${r}:30:00`,
            createUser: by.id,
            likedNum: r,
            postedSeq: r,
          }),
        );
      }
    }
  });
}

/* ---- Dictionaries and categories ---- */

function entries(pairs: [string, string][]): DictEntry[] {
  return pairs.map(([dictKey, dictValue]) => ({ dictKey, dictValue, children: [] }));
}

/** The dictionaries of the works, each the children of its tree. */
export const WORK_DICTIONARIES: Record<string, DictEntry[]> = {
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
  book_status: entries([
    ['1', '完结'],
    ['2', '连载'],
    ['3', '暂停更新'],
  ]),
  book_group: entries([
    ['1', '小说'],
    ['2', '散文'],
    ['3', '诗歌'],
    ['4', '剧本'],
  ]),
};

/** The category tree; works name a category and a sub-category in `bookType`. */
export function seedCategories(db: Db) {
  const tree: [string, string, [string, string][]][] = [
    [
      '1',
      '小说',
      [
        ['101', '都市'],
        ['102', '玄幻'],
      ],
    ],
    ['2', '散文', [['201', '随笔']]],
    ['3', '诗歌', [['301', '现代诗']]],
    ['4', '剧本', [['401', '影视剧本']]],
  ];
  for (const [code, name, children] of tree) {
    const row: Category = {
      id: code,
      catalogCode: code,
      catalogName: name,
      childBookCatalogList: children.map(([catalogCode, catalogName]) => ({
        catalogCode,
        catalogName,
        childBookCatalogList: [],
      })),
    };
    db.categories.insert(row);
  }
}
