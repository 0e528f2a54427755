import { ok, recordsOf, type Reply } from '@/services/load';
import { volumeListOf } from '@/services/resources/volumes';
import type { BookChapter, BookVolume, Bookmark } from '@/services/bookRecords';
import type { Id } from '@/services/baseRecords';

/**
 * The reading screen's decisions: the reading order, the chapter steps and
 * the progress line.
 */

export interface Volumes {
  volumes: BookVolume[];
  /** Every chapter of every volume, in the server's order. */
  order: BookChapter[];
}

export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The work's volumes with the reading order; nothing when the read failed,
 * holds no volume, or its first volume has no chapter.
 */
export function volumesFrom(volumes: BookVolume[] | undefined): Volumes | undefined {
  if (volumes === undefined) return undefined;
  if (volumes.length === 0 || (volumes[0].bookChapterVOList ?? []).length === 0) return undefined;
  return { volumes, order: volumes.flatMap(v => v.bookChapterVOList ?? []) };
}

/** The same, read off a `getVolumeList` reply. */
export function volumesOf(reply: Reply<unknown>): Volumes | undefined {
  return volumesFrom(volumeListOf(reply));
}

/** The index of a chapter in the reading order, or -1. */
export function indexOf(order: readonly BookChapter[], chapterId: Id | null | undefined): number {
  return order.findIndex(c => sameId(c.id, chapterId));
}

/** The chapter to open first: the one asked for, else the first of the first volume. */
export function firstChapter(found: Volumes, chapterId: Id | null | undefined): BookChapter | Id {
  const hasParam = chapterId !== undefined && chapterId !== null && chapterId !== '';
  if (!hasParam) return found.order[0];
  return found.order[indexOf(found.order, chapterId)] ?? chapterId;
}

/** The chapter progress, "33.33%"; empty text while the reading order is empty. */
export function progressText(position: number, total: number): string {
  if (!(total > 0)) return '';
  return `${(Math.round(((position + 1) / total) * 10000) / 100).toFixed(2)}%`;
}

/** The progress as a fraction from 0 to 1, for the bar and its dot. */
export function progressFraction(position: number, total: number): number {
  return total > 0 ? Math.min(1, Math.max(0, (position + 1) / total)) : 0;
}

/** "订阅全卷" shows for a volume with a paid chapter not bought yet, outside youth mode. */
export function canBuyVolume(volume: BookVolume, youthMode: boolean): boolean {
  return !youthMode && (volume.bookChapterVOList ?? []).some(c => c.isVip === true && c.subscribe !== true);
}

/** The shown catalogue: the server's order, or both levels reversed. */
export function shownVolumes(volumes: BookVolume[], reversed: boolean): BookVolume[] {
  if (!reversed) return volumes;
  return [...volumes]
    .reverse()
    .map(v => ({ ...v, bookChapterVOList: [...(v.bookChapterVOList ?? [])].reverse() }));
}

/** "[已购]" or "[未购]" for a paid chapter, nothing for a free one. */
export function chapterMark(chapter: BookChapter): '[已购]' | '[未购]' | null {
  if (chapter.isVip !== true) return null;
  return chapter.subscribe === true ? '[已购]' : '[未购]';
}

export function bookmarksOf(reply: Reply<unknown>): Bookmark[] | undefined {
  const data = ok(reply);
  return data === undefined ? undefined : recordsOf<Bookmark>(data);
}

/** The battery level as a percentage with two decimals; 100 when the level is unknown. */
export function batteryPercent(level: unknown): number {
  if (typeof level !== 'number' || !Number.isFinite(level) || level < 0) return 100;
  return Math.round(Math.min(1, level) * 10000) / 100;
}
