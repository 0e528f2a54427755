import type { RouteName, ParamsOf } from '@/navigation/routes';
import { listOf, textOf } from '@/services/load';
import type { AuthorCheckInDetail, AuthorDeskInfo } from '@/services/authorRecords';
import type { ContentItem } from '@/services/contentRecords';
import type { Id } from '@/services/baseRecords';
import type { UserInfo } from '@/services/userRecords';

/** What the workbench shows: the desk record merged with the author fields of the user info. */
export interface Desk {
  pseudonym?: unknown;
  createDate?: unknown;
  totalWordCount?: unknown;
  fansCount?: unknown;
  contentList?: unknown;
  photo?: unknown;
  author?: unknown;
  authorId?: Id;
}

/**
 * A successful desk reply merged into the desk: its six fields, and `author`
 * and `authorId` of the user info (absent when that request yielded nothing).
 * Fields not named keep their value.
 */
export function mergeDesk(desk: Desk, data: AuthorDeskInfo | undefined, user: UserInfo | undefined): Desk {
  const d = (data ?? {}) as AuthorDeskInfo;
  return {
    ...desk,
    pseudonym: d.pseudonym,
    createDate: d.createDate,
    totalWordCount: d.totalWordCount,
    fansCount: d.fansCount,
    contentList: d.contentList,
    photo: d.photo,
    author: user?.author,
    authorId: user?.authorId,
  };
}

/** A figure as sent, "0" when absent or empty. */
export function figure(value: unknown): string {
  return textOf(value) || '0';
}

/** The check-in state the workbench keeps for its calendar. */
export interface CheckInState {
  checkIn: boolean;
  /** Days of the month ("05"), from each check-in's time text. */
  days: string[];
}

export const NO_CHECK_IN: CheckInState = { checkIn: false, days: [] };

/** The state from a successful check-in reply: today's flag and the day part of each check-in time. */
export function checkInStateOf(data: AuthorCheckInDetail | undefined): CheckInState {
  const days = listOf<{ checkInTime?: unknown }>(data?.checkInList)
    .map(entry => textOf(entry.checkInTime).slice(8, 10))
    .filter(day => day.length === 2);
  return { checkIn: data?.checkIn === true, days };
}

export type NoticeTarget =
  | { route: Extract<RouteName, 'WebView'>; params: ParamsOf<'WebView'> }
  | { route: Extract<RouteName, 'NewsDetail'>; params: ParamsOf<'NewsDetail'> };

/** A notice opens its outside address in the web view, or the news page by its id. */
export function noticeTarget(item: ContentItem): NoticeTarget {
  const url = textOf(item.outUrl);
  if (url) return { route: 'WebView', params: { url } };
  return { route: 'NewsDetail', params: { id: textOf(item.id) } };
}
