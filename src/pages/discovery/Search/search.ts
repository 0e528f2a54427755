import type { SearchTip } from '@/services/records';
import { textOf } from '@/services/load';

/** The storage key of the recent searches: a JSON list of texts, newest first. */

/** A piece of a tip's name; `match` pieces are the typed text. */
export interface NamePiece {
  text: string;
  match: boolean;
}

/**
 * The name cut at each occurrence of the typed text, compared as plain text
 * (case-sensitive; no character of the input has a meaning of its own).
 */
export function highlightParts(name: string, typed: string): NamePiece[] {
  if (typed === '' || !name.includes(typed)) return name === '' ? [] : [{ text: name, match: false }];
  const pieces: NamePiece[] = [];
  const between = name.split(typed);
  between.forEach((part, i) => {
    if (i > 0) pieces.push({ text: typed, match: true });
    if (part !== '') pieces.push({ text: part, match: false });
  });
  return pieces;
}

/** A stored history as the screen uses it: a list of texts, or none when it cannot be read. */
export function readHistory(stored: unknown): string[] | null {
  if (!Array.isArray(stored)) return null;
  return stored.filter((entry): entry is string => typeof entry === 'string');
}

/**
 * The history after a tap on a tip: the name goes first when it is new, an
 * old name keeps its place (`changed` false: nothing to store).
 */
export function addToHistory(stored: string[] | null, name: string): { list: string[]; changed: boolean } {
  if (stored === null) return { list: [name], changed: true };
  if (stored.includes(name)) return { list: stored, changed: false };
  return { list: [name, ...stored], changed: true };
}

/** The tag after a tip: "作者" for an author, "作品" for a work, none for other kinds. */
export function tipTag(tip: SearchTip): '作者' | '作品' | null {
  const type = String(tip.type);
  if (type === '0') return '作者';
  if (type === '1') return '作品';
  return null;
}

/** 0 when the tip is an author, else 1 (a work). */
export function resultKindOf(tip: SearchTip): 0 | 1 {
  return String(tip.type) === '0' ? 0 : 1;
}

/** The first (and only) page of works of a chosen tip: by author name for an author, else by name. */
export function resultsQuery(tip: SearchTip) {
  const name = textOf(tip.name);
  return {
    current: 1,
    size: 20,
    bookStatus: '',
    bookType: '',
    literature: '',
    vipOnly: '',
    orderFiled: 'updateTime',
    isDesc: 1,
    ...(resultKindOf(tip) === 0 ? { authorName: name } : { name }),
  };
}

/** The hot works: the ten most popular. */
export const HOT_QUERY = {
  current: 1,
  size: 10,
  bookStatus: '',
  bookType: '',
  isLiterature: '',
  isVipOnly: '',
  bookCiassic: '',
  orderFiled: 'popular',
  isDesc: 1,
  name: '',
};

export type SearchView = 'start' | 'tips' | 'results';

export function viewOf(text: string, resultCount: number): SearchView {
  if (text === '') return 'start';
  return resultCount > 0 ? 'results' : 'tips';
}
