import type { BookCatalog, DictEntry } from '@/services/dictionaryRecords';

export interface Option {
  label: string;
  value: string;
  children?: Option[];
}

/**
 * The fields the form edits; a loaded work keeps its other fields, which go
 * back with the save as they came.
 */
export interface WorkForm {
  id?: string | number;
  bookName?: string;
  bookGroup?: string | number;
  bookType?: string;
  bookStatus?: string | number;
  bookTags?: string;
  authorizationType?: string | number;
  bookAbstract?: string;
  isCommented?: boolean;
  isLiterature?: boolean;
  author?: unknown;
}

export const NEW_WORK: WorkForm = { isCommented: true, isLiterature: false };

export const STATUSES: Option[] = [
  { label: '完结', value: '1' },
  { label: '连载', value: '2' },
  { label: '暂停更新', value: '3' },
];
export const AUTHORISATIONS: Option[] = [
  { label: '独家首发', value: '1' },
  { label: '驻站作品', value: '2' },
];

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export const dictOptions = (entries: DictEntry[]): Option[] =>
  entries.map(e => ({ label: text(e.dictValue), value: text(e.dictKey) }));

export const categoryOptions = (list: BookCatalog[]): Option[] =>
  list.map(c => ({
    label: text(c.catalogName),
    value: text(c.catalogCode),
    children: (Array.isArray(c.childBookCatalogList) ? c.childBookCatalogList : []).map(s => ({
      label: text(s.catalogName),
      value: text(s.catalogCode),
    })),
  }));

export const labelOf = (options: Option[], value: unknown) =>
  options.find(o => o.value === text(value))?.label ?? '';

/**
 * The category and its sub-category named by `bookType`, joined by ", ".
 * `bookType` holds whole codes separated by commas: code "1" is not found inside "2,201".
 */
export function categoryLabel(options: Option[], bookType: unknown): string {
  const codes = text(bookType).split(',');
  const top = options.find(o => o.value && codes.includes(o.value));
  const sub = top?.children?.find(o => o.value && codes.includes(o.value));
  return top && sub ? `${top.label}, ${sub.label}` : '';
}

export function tagLabels(options: Option[], bookTags: unknown): string {
  const chosen = text(bookTags).split(',');
  return options
    .filter(o => chosen.includes(o.value))
    .map(o => o.label)
    .join(',');
}

/** Every required field is filled; tags only for the work type "1". */
export function workComplete(w: WorkForm): boolean {
  const filled = (v: unknown) => text(v) !== '';
  return (
    filled(w.bookGroup) &&
    filled(w.bookType) &&
    filled(w.authorizationType) &&
    filled(w.bookAbstract) &&
    filled(w.bookName) &&
    (text(w.bookGroup) !== '1' || filled(w.bookTags))
  );
}
