import type { Db } from '.';
import { isReleased, type Chapter, type Volume, type Work } from './types';

/**
 * Reads over several tables that more than one module needs. Keep them
 * here, so that every screen's route answers the same.
 */

/** Votes behind each work's seeded score, so one new rating moves it a little. */
const SEED_VOTES = 10;

/** A work's score: the seeded score weighed with the ratings given since. */
export function ratingOf(db: Db, w: Work): number {
  const votes = db.ratings.where(r => r.bookId === w.id).map(r => r.score);
  if (votes.length === 0) return w.ratingScore;
  const base = w.ratingScore > 0 ? SEED_VOTES : 0;
  const sum = w.ratingScore * base + votes.reduce((a, b) => a + b, 0);
  return Math.round((sum / (base + votes.length)) * 10) / 10;
}

export function bought(db: Db, userId: string | null | undefined, chapterId: string): boolean {
  return !!userId && db.purchases.find(p => p.userId === userId && p.chapterId === chapterId) !== undefined;
}

/** The ids of the chapters a user has bought. */
export function boughtIds(db: Db, userId: string | null | undefined): Set<string> {
  if (!userId) return new Set();
  return new Set(db.purchases.where(p => p.userId === userId).map(p => p.chapterId));
}

/** Whether a user has checked in on `today` (`YYYY-MM-DD`). */
export function checkedIn(db: Db, userId: string, today: string): boolean {
  return db.checkIns.get(userId)?.lastDate === today;
}

export function onShelf(db: Db, userId: string | null | undefined, bookId: string): boolean {
  return !!userId && db.shelf.find(s => s.userId === userId && s.bookId === bookId) !== undefined;
}

export function volumesOf(db: Db, bookId: string): Volume[] {
  return db.volumes.where(v => v.bookId === bookId);
}

/** The released chapters of a volume in reading order. */
export function chaptersOf(db: Db, volumeId: string): Chapter[] {
  return db.chapters.where(c => c.volumeId === volumeId && isReleased(c)).sort((a, b) => a.seq - b.seq);
}

/** The chapters of every volume of a work in reading order, read in one pass over the chapters. */
export function chaptersByVolume(db: Db, bookId: string): Map<string, Chapter[]> {
  const byVolume = new Map<string, Chapter[]>();
  for (const c of db.chapters.where(row => row.bookId === bookId && isReleased(row))) {
    const list = byVolume.get(c.volumeId);
    if (list) list.push(c);
    else byVolume.set(c.volumeId, [c]);
  }
  for (const list of byVolume.values()) list.sort((a, b) => a.seq - b.seq);
  return byVolume;
}

/** The works of a list (a home batch, a ranking) in its order; unknown ids are skipped. */
export function worksOfList(db: Db, listId: string): Work[] {
  const ids = db.lists.get(listId)?.workIds ?? [];
  return ids.map(id => db.works.get(id)).filter((w): w is Work => !!w);
}
