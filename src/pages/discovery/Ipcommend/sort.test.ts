/*
 * Checks tapSort by feeding its result back in, as the page does, and comparing the buttons and
 * the query after each tap.
 */
import { INITIAL_SORT_ITEMS, tapSort, type SortItem } from './sort';

/**
 * Writes the bar as one line, such as `publishTime:- collect:desc click:-`, with a dash for a
 * button without an order.
 */
const statuses = (items: SortItem[]) => items.map(i => `${i.key}:${i.status || '-'}`).join(' ');

describe('the sort bar', () => {
  it('cycles one button empty → desc → asc → empty → desc, sending its key while it has an order', () => {
    // Copied into a mutable array, since the initial one is readonly and `items` is reassigned
    // below.
    let items: SortItem[] = INITIAL_SORT_ITEMS.map(i => ({ ...i }));
    const seen: string[] = [];
    // Three taps complete the cycle; the fourth proves that it starts again at desc.
    for (let k = 0; k < 4; k++) {
      const next = tapSort(items, 'collect');
      items = next.items;
      seen.push(`${statuses(items)} | ${next.sort.orderFiled || '(none)'} ${next.sort.isDesc}`);
    }
    expect(seen).toEqual([
      'publishTime:- collect:desc click:- | collect true',
      'publishTime:- collect:asc click:- | collect false',
      'publishTime:- collect:- click:- | (none) false',
      'publishTime:- collect:desc click:- | collect true',
    ]);
  });

  it('puts another button straight to desc and clears the active one', () => {
    const { items, sort } = tapSort(INITIAL_SORT_ITEMS, 'click');
    expect(statuses(items)).toBe('publishTime:- collect:- click:desc');
    expect(sort).toEqual({ orderFiled: 'click', isDesc: true });
    // The first button starts at desc: its first tap goes to asc.
    expect(tapSort(INITIAL_SORT_ITEMS, 'publishTime').sort).toEqual({
      orderFiled: 'publishTime',
      isDesc: false,
    });
  });
});
