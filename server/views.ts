import type { FastifyRequest } from 'fastify';
import type { Chapter, Db, Work } from './db';
import { onShelf, ratingOf } from './db/queries';
import { absoluteUrl } from './http/urls';

/**
 * How a work goes out, on every path that lists or shows one: the one
 * record with its pictures made absolute and its score as ratings moved it.
 */
export function workRow(req: FastifyRequest, db: Db, w: Work) {
  return {
    ...w,
    bookPicture: absoluteUrl(req, w.bookPicture),
    authorPicture: absoluteUrl(req, w.authorPicture),
    ratingScore: ratingOf(db, w),
  };
}

/** A work as its page shows it to a reader (or to nobody): with `collect`. */
export function workView(req: FastifyRequest, db: Db, w: Work, userId: string | null | undefined) {
  return { ...workRow(req, db, w), collect: onShelf(db, userId, w.id) };
}

/**
 * A chapter as the catalogue and the reading screen send it: no price (the
 * purchase check gives it), field by field, as a work may have ten thousand.
 * `subscribe` says whether the reader bought it (a free chapter never is).
 */
export function chapterRow(c: Chapter, boughtByReader: boolean) {
  return {
    id: c.id,
    bookId: c.bookId,
    volumeId: c.volumeId,
    chapterName: c.chapterName,
    totalWordCount: c.totalWordCount,
    isVip: c.isVip,
    ids: c.ids,
    updateTime: c.updateTime,
    subscribe: c.isVip && boughtByReader,
  };
}
