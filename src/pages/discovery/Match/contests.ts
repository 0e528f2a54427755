import { listOf, textOf } from '@/services/load';
import type { Book, MatchContest } from '@/services/bookRecords';

export type GroupKey = 'novelBookVOList' | 'poetryBookVOList' | 'proseBookVOList';

/** The group tabs of every contest card, in order. */
export const GROUP_TABS: { label: string; link: GroupKey }[] = [
  { label: '小说组', link: 'novelBookVOList' },
  { label: '诗歌组', link: 'poetryBookVOList' },
  { label: '散文组', link: 'proseBookVOList' },
];

/** The award of the excellence prize; every other value shows among the prizes. */
export const EXCELLENCE = '4';

/** A contest as the page holds it: with the group shown. */
export type ShownContest = MatchContest & { selected: GroupKey };

/** The contests of a reply, each showing its novel group. */
export function withSelected(contests: unknown): ShownContest[] {
  return listOf<MatchContest>(contests).map(c => ({ ...c, selected: 'novelBookVOList' }));
}

/** The selected group's works: the prizes in the row, the excellence awards under the heading. */
export function groupWorks(contest: ShownContest): { prized: Book[]; excellence: Book[] } {
  const works = listOf<Book>(contest[contest.selected]);
  const isExcellence = (b: Book) => textOf(b.bookAward) === EXCELLENCE;
  return { prized: works.filter(b => !isExcellence(b)), excellence: works.filter(isExcellence) };
}

/** The contests with one card's group changed; the other cards keep theirs. */
export function selectGroup(contests: ShownContest[], index: number, group: GroupKey): ShownContest[] {
  return contests.map((c, i) => (i === index ? { ...c, selected: group } : c));
}
