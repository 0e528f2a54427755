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
      ratingScore: i % 5 === 4 ? 0 : 6 + (i % 4),
      isVipOnly: i % 4 === 1,
      isCommented: i % 9 !== 8,
      copyRight: String((i % 3) + 1),
      editorInCharge: ['周编辑', '吴编辑', '郑编辑'][i % 3],
      createTime: `2024-0${(i % 9) + 1}-${day} 09:30:00`,
      updateTime: `2026-12-${day} 20:15:00`,
    };
  });
}
