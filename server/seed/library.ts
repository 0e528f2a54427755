import { seedWorks, type SeedWork } from './works';

/**
 * The library's extra facts of each work (contest entry, era, publication
 * time, comment count) and the filter lists the library offers, the same on
 * every start.
 */

/** Works in the stand-in's catalogue: enough that filters, sorts and paging show real differences. */
export const LIBRARY_WORKS = 2000;

export interface LibraryFacts {
  /** "1" entered for the literature contest, "0" not. */
  literature: string;
  /** Era: "1" ancient, "2" modern, "3" contemporary. */
  bookCiassic: string;
  publishTime: string;
  commentNum: number;
}

/** The works after the first `from` of the catalogue, up to the library's count. */
export function moreWorks(from: number): SeedWork[] {
  return seedWorks(LIBRARY_WORKS).slice(from);
}

const pad = (n: number) => String(n).padStart(2, '0');

export function libraryFacts(w: SeedWork): LibraryFacts {
  const n = Number(w.id);
  return {
    literature: n % 5 === 0 ? '1' : '0',
    bookCiassic: String((n % 3) + 1),
    publishTime: `20${pad(15 + (n % 10))}-${pad((n % 12) + 1)}-${pad((n % 28) + 1)} 08:00:00`,
    commentNum: (n * 37) % 211,
  };
}

const entry = (dictKey: string, dictValue: string) => ({ dictKey, dictValue });

/** The filter lists of `getBookType`. */
export const BOOK_TYPE_FILTERS = {
  bookStatusList: [entry('1', '已完结'), entry('2', '连载中'), entry('3', '暂停')],
  bookTypeList: [entry('1', '小说'), entry('2', '散文'), entry('3', '诗歌'), entry('4', '剧本')],
  literatureList: [entry('1', '参赛作品'), entry('0', '非参赛作品')],
  timeList: [entry('1', '古代'), entry('2', '近代'), entry('3', '现代')],
  vipOnlyList: [entry('1', 'VIP'), entry('0', '免费')],
};

/** Recommended authors beyond the home page's, so the full list has several pages. */
export const MORE_AUTHOR_NAMES = [
  '江晚', '秦川', '柳絮', '顾北', '叶舟', '程远', '方寸', '温言', '许知', '唐棠', '韩冬', '宋词',
  '孟夏', '周南', '楚歌', '白鹭', '季风',
];
