import { formatWanNumber, getValueByDirection } from '@/utils';
import { colors } from '@/theme';
import { textOf } from '@/services/load';

type Id = string | number;

/** The fields of a work that the book item reads; list rows of the same form fit too. */
export interface BookItemData {
  id?: Id | null;
  bookId?: Id | null;
  bookPicture?: string | null;
  bookName?: string | null;
  authorName?: string | null;
  pseudonym?: string | null;
  bookType?: string | null;
  bookTags?: string | null;
  totalWordCount?: number | string | null;
  bookAbstract?: string | null;
  bookAward?: string | number | null;
  feature?: string | null;
  chapterName?: string | null;
  updateTime?: string | null;
}

export interface CatalogEntry {
  catalogCode?: string | null;
  catalogName?: string | null;
}

export interface TagEntry {
  dictKey?: string | null;
  dictValue?: string | null;
}

/** Name tables for codes: the categories and, when the caller has it, the `book_tag` entries. */
export interface BookFormatArr {
  catalogList?: readonly CatalogEntry[] | null;
  bookTags?: readonly TagEntry[] | null;
}

/** The work's category names. */
export function categoryNames(book: BookItemData, formatArr: BookFormatArr): string {
  return getValueByDirection(textOf(book.bookType), formatArr.catalogList, {
    key: 'catalogCode',
    value: 'catalogName',
  });
}

/** The word count as shown before "字": tenths of 万 from 10000 on, 0 when absent. */
export function wordCount(book: BookItemData): string {
  const formatted = formatWanNumber(book.totalWordCount);
  return textOf(formatted) || '0';
}

/**
 * The info line: "author / categories / words字", with "/ tags " between the
 * categories and the word count when both the caller and the work have tags.
 */
export function bookInfoLine(book: BookItemData, formatArr: BookFormatArr): string {
  const author = textOf(book.authorName) || textOf(book.pseudonym);
  let line = `${author} / ${categoryNames(book, formatArr)}`;
  if (formatArr.bookTags && book.bookTags) {
    const tags = getValueByDirection(textOf(book.bookTags), formatArr.bookTags, {
      key: 'dictKey',
      value: 'dictValue',
    });
    line += `/ ${tags} `;
  } else {
    line += ' ';
  }
  return `${line}/ ${wordCount(book)}字`;
}

const AWARDS: Record<string, string> = { '1': '一等奖', '2': '二等奖', '3': '三等奖' };

export function awardText(award: unknown): string {
  return AWARDS[textOf(award)] ?? '优秀奖';
}

/** Ranks 1 to 3 get the orange badge, the rest the grey-blue one. */
export function rankColor(index: number): string {
  return Number(index) < 4 ? colors.accent : colors.rankGrey;
}

/** The id that opens the work's page: `bookId`, or the row's `id` without one. */
export function bookIdOf(book: BookItemData): Id | undefined {
  // An empty bookId counts as absent, as a missing one does.
  const given = (v: Id | null | undefined) => (v === null || v === undefined || v === '' ? undefined : v);
  return given(book.bookId) ?? given(book.id);
}
