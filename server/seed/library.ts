import type { Db } from '../db';
import { WORK_COUNT, seedWork } from './works';

/** Works in the whole catalogue: enough that the library's filters, sorts and paging show real differences. */
export const LIBRARY_WORKS = 2000;

/** The rest of the catalogue after the works the other screens are seeded around. */
export function seedLibrary(db: Db) {
  for (let n = WORK_COUNT + 1; n <= LIBRARY_WORKS; n++) seedWork(db, n);
}

const entry = (dictKey: string, dictValue: string) => ({ dictKey, dictValue });

/** The filter lists of the library (`getBookType`). */
export const BOOK_TYPE_FILTERS = {
  bookStatusList: [entry('1', '已完结'), entry('2', '连载中'), entry('3', '暂停')],
  bookTypeList: [entry('1', '小说'), entry('2', '散文'), entry('3', '诗歌'), entry('4', '剧本')],
  literatureList: [entry('1', '参赛作品'), entry('0', '非参赛作品')],
  timeList: [entry('1', '古代'), entry('2', '近代'), entry('3', '现代')],
  vipOnlyList: [entry('1', 'VIP'), entry('0', '免费')],
};
