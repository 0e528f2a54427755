import { textOf, type Reply } from '@/services/load';
import { volumeListOf } from '@/services/resources/volumes';
import type { BookChapter, BookVolume, ChapterSubscribeState } from '@/services/bookRecords';
import { purchaseState, YOUTH_MODE_REFUSAL } from '@/pages/books/shared';

export interface MenuSection {
  key: string;
  volume: BookVolume;
  data: BookChapter[];
}

/**
 * Both orders of one load: the server's, and the reverse of the volumes and of
 * each volume's chapters, worked out the first time it is shown and then kept
 * for as long as this load is.
 */
export interface Menu {
  forward: MenuSection[];
  reversed(): MenuSection[];
}

function withReverse(forward: MenuSection[]): Menu {
  let reversed: MenuSection[] | undefined;
  return {
    forward,
    reversed: () =>
      (reversed ??= forward.map(section => ({ ...section, data: [...section.data].reverse() })).reverse()),
  };
}

export const EMPTY_MENU: Menu = withReverse([]);

/** The work's volumes in both orders; nothing for a failed read (the list stays as it was). */
export function menuFrom(volumes: BookVolume[] | undefined): Menu | undefined {
  if (volumes === undefined) return undefined;
  const forward = volumes.map((volume, k) => ({
    key: volume.id === undefined || volume.id === null ? `volume-${k}` : String(volume.id),
    volume,
    data: volume.bookChapterVOList ?? [],
  }));
  return withReverse(forward);
}

/** The same, read off a `getVolumeList` reply. */
export function menuOf(reply: Reply<unknown>): Menu | undefined {
  return menuFrom(volumeListOf(reply));
}

/** "[已购]" for a bought paid chapter of a signed-in reader, "[未购]" for any other paid one, nothing for a free one. */
export function chapterMark(chapter: BookChapter, isLogin: boolean): '[已购]' | '[未购]' | null {
  if (!chapter.isVip) return null;
  return chapter.subscribe === true && isLogin ? '[已购]' : '[未购]';
}

export function chapterTitle(chapter: BookChapter): string {
  return textOf(chapter.chapterName).trim();
}

/** "订阅全卷" shows for a volume with a paid chapter not bought yet, while youth mode is off. */
export function canBuyVolume(section: MenuSection, youthMode: boolean): boolean {
  return !youthMode && section.data.some(c => c.isVip === true && c.subscribe !== true);
}

export interface GateUser {
  isLogin: boolean;
  youthMode: boolean;
}

/** What a tap on a chapter row does before the server is asked. */
export type GateStart =
  { kind: 'read'; flag: boolean } | { kind: 'login' } | { kind: 'toast'; text: string } | { kind: 'check' };

/** What it does once `checkIsSubcribe` has answered. */
export type GateAfterCheck =
  | { kind: 'read'; flag: boolean }
  | { kind: 'toast'; text: string }
  | { kind: 'buy'; check: ChapterSubscribeState };

/** The reader starts from the chapter's saved position when the work is on the shelf. */
const startFlag = (chapter: BookChapter) => chapter.collect === true;

/**
 * A free chapter opens at once, signed in or not; a paid one needs a signed-in
 * reader (the store's flag), is refused in youth mode even when bought, and is
 * otherwise asked about.
 */
export function gateStart(chapter: BookChapter, user: GateUser): GateStart {
  if (chapter.isVip !== true) return { kind: 'read', flag: startFlag(chapter) };
  if (!user.isLogin) return { kind: 'login' };
  if (user.youthMode) return { kind: 'toast', text: YOUTH_MODE_REFUSAL };
  return { kind: 'check' };
}

/** A failed check shows the server's message; a bought chapter opens; any other needs a bill. */
export function gateAfterCheck(reply: Reply<ChapterSubscribeState>, chapter: BookChapter): GateAfterCheck {
  const state = purchaseState(reply);
  if (!state.ok) return { kind: 'toast', text: state.msg };
  if (state.check.subscribe === true) return { kind: 'read', flag: startFlag(chapter) };
  return { kind: 'buy', check: state.check };
}
