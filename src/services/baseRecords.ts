/**
 * The shapes that every catalogue shares: ids, dates, paging and queries.
 *
 * The records of the replies (each resource's own file beside the catalogues)
 * are what the server carries in `data` (or in the `records` of a page), and
 * the records the app sends back. Field names are the server's, letter for
 * letter. Every field is optional: the server leaves fields out (and
 * sometimes sends null), so readers default with `??`. Records that the app
 * fetches and posts back whole (`MemberDetail`, the author's `Book`,
 * `BookChapter`) carry an index signature so that fields the app does not
 * know travel unchanged.
 */

/** An id as the server sends it: a number or its text. */
export type Id = string | number;

/** A date or date-time text that begins with YYYY-MM-DD. */
export type DateText = string;

/** A paged request: page `current` (from 1) and rows per page `size`. */
export interface PageQuery {
  current?: number;
  size?: number;
}

/** A paged `data`. */
export interface PageData<T> {
  records: T[];
  total: number;
  pages: number;
  size?: number;
  current?: number;
}

/** Any query value the HTTP client can send; absent values are left out. */
export type QueryValue = string | number | boolean | Date | null | undefined;

/** A parameter object that the tables give as "none": extra pairs are forwarded. */
export type NoParams = Record<string, QueryValue>;
