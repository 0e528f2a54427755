import type { Book } from '@/services/bookRecords';
import type { DictEntry } from '@/services/dictionaryRecords';

/** Star k (1 to 5) is lit when the score exceeds k − 1. */
export function litStars(ratingScore: unknown): boolean[] {
  const score = Number(ratingScore) || 0;
  return [1, 2, 3, 4, 5].map(k => score > k - 1);
}

/** The score beside the stars: the score when above 0, else 0. */
export function scoreText(ratingScore: unknown): string {
  const score = Number(ratingScore);
  return score > 0 ? String(score) : '0';
}

const STATUS: Record<string, string> = { '1': '完结', '2': '连载', '3': '暂停更新' };

export function statusText(bookStatus: unknown): string {
  return STATUS[String(bookStatus ?? '')] ?? '';
}

/** "发布时间": the date of the review, else of the creation. */
export function releaseDate(book: Book): string {
  const text = book.reviewedTime || book.createTime || '';
  return typeof text === 'string' ? text.slice(0, 10) : '';
}

export interface Option {
  label: string;
  value: string;
}

/** Picker pairs of a dictionary's entries. */
export function optionsOf(entries: DictEntry[]): Option[] {
  return entries.map(e => ({ label: e.dictValue ?? '', value: e.dictKey ?? '' }));
}

/** "版权类型": the label of the option whose value is the work's rights kind. */
export function rightsKindLabel(options: Option[], copyRight: unknown): string {
  if (copyRight === undefined || copyRight === null) return '';
  return options.find(o => o.value === String(copyRight))?.label ?? '';
}

/**
 * The tag chips: none until both the work's tags and the dictionary are there;
 * a tag the dictionary does not know gives an empty chip.
 */
export function tagChips(bookTags: unknown, dictionary: DictEntry[]): string[] {
  if (typeof bookTags !== 'string' || bookTags === '' || dictionary.length === 0) return [];
  return bookTags.split(',').map(key => dictionary.find(e => e.dictKey === key)?.dictValue ?? '');
}

export { canReply } from '@/pages/books/shared/replyRule';

/** "查看更多" shows while fewer comments are shown than there are. */
export function hasMoreComments(shown: number, total: unknown): boolean {
  return shown < (Number(total) || 0);
}

/** Space under the bottom bar: the device's bottom inset, or 4 without one. */
export function bottomInset(bottomSpace: number): number {
  return bottomSpace || 4;
}
