import { textOf } from '@/services/load';
import type { Book } from '@/services/bookRecords';
import type { DictEntry } from '@/services/dictionaryRecords';

/** The pitch sections, in order, with the field each one shows. */
export const PITCH_SECTIONS: { title: string; field: keyof Book }[] = [
  { title: '一句话故事', field: 'descr' },
  { title: '推荐理由', field: 'recommendReason' },
  { title: '对标作品', field: 'likeBook' },
  { title: '目标受众', field: 'targetUser' },
  { title: '人物小传', field: 'userStory' },
  { title: '故事梗概', field: 'intro' },
  { title: '版权信息', field: 'copyright' },
];

/** What an empty pitch section shows. */
export const NO_PITCH = '暂无介绍';

export function pitchText(book: Book, field: keyof Book): string {
  return textOf(book[field]) || NO_PITCH;
}

/** The names of the work's tags, in the dictionary's order; unknown keys are dropped. */
export function tagNames(bookTags: unknown, dictionary: readonly DictEntry[]): string {
  const keys = new Set(
    textOf(bookTags)
      .split(',')
      .filter(k => k !== ''),
  );
  if (keys.size === 0) return '';
  return dictionary
    .filter(entry => keys.has(textOf(entry.dictKey)))
    .map(entry => textOf(entry.dictValue))
    .join(',');
}

/** Similar works beyond these do not show. */
export const SIMILAR_SHOWN = 4;
