/*
 * Checks how contest replies become cards: the group each card shows at first, the split of its
 * works by award, and the change of one card's group.
 */
import { groupWorks, selectGroup, withSelected } from './contests';

/**
 * The first contest mixes the cases on purpose: the award 4 as text and as a number, other awards,
 * and a work with none. The second has novels only, so its other groups are missing altogether.
 */
const CONTESTS = [
  {
    id: 1,
    novelBookVOList: [
      { id: 'a', bookAward: '1' },
      { id: 'b', bookAward: '4' },
      { id: 'c' },
      { id: 'd', bookAward: 4 },
      { id: 'e', bookAward: '7' },
    ],
    proseBookVOList: [{ id: 'p', bookAward: '4' }],
  },
  { id: 2, novelBookVOList: [{ id: 'x', bookAward: '2' }] },
];

const idsOf = (list: { id?: unknown }[]) => list.map(b => b.id);

describe('a contest card', () => {
  it('puts excellence awards under their heading and every other work, with or without an award, in the row', () => {
    const [first] = withSelected(CONTESTS);
    const { prized, excellence } = groupWorks(first);
    expect([idsOf(prized), idsOf(excellence)]).toEqual([
      ['a', 'c', 'e'],
      ['b', 'd'],
    ]);
  });

  // The second step starts from the changed list, so it also switches a card whose neighbour was
  // switched before.
  it('changes the group of one card only; a group the contest lacks shows nothing', () => {
    const contests = selectGroup(withSelected(CONTESTS), 1, 'poetryBookVOList');
    expect(contests.map(c => c.selected)).toEqual(['novelBookVOList', 'poetryBookVOList']);
    expect(groupWorks(contests[1])).toEqual({ prized: [], excellence: [] });
    const prose = groupWorks(selectGroup(contests, 0, 'proseBookVOList')[0]);
    expect([idsOf(prose.prized), idsOf(prose.excellence)]).toEqual([[], ['p']]);
  });

  it('reads a reply that is no list as no contests', () => {
    expect(withSelected({ records: CONTESTS })).toEqual([]);
  });
});
