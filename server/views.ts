import type { FastifyRequest } from 'fastify';
import type { Db, Work } from './db';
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
