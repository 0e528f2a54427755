/*
 * Checks the paging rules and reply readers as plain functions, without rendering a list. Tables
 * of page states give the page to ask next, and runs of scroll positions are fed through the end
 * watch one at a time, each step starting from the watch the last one returned. Replies, good and
 * malformed, are then applied to a held list or read directly. Many cases sit right at a limit, so
 * a changed comparison shows up as a failing row.
 */
import {
  afterRows,
  afterScroll,
  applyPage,
  fillPage,
  nextPage,
  nextPageAfter,
  NEW_END_WATCH,
  returnToTop,
  rowsFillView,
  type EndWatch,
  type ListMetrics,
  type PageState,
  type PagingEnd,
} from './paging';
import { dictChildren, ok, recordsOf, textOf } from './replies';

/**
 * Ids count up from `from`: `rows(5, 10)` has ids 10 to 14 and continues a list of ten.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * The counts are given separately from the rows, so a case can pair held rows with `pages` and
 * `total` of 0.
 */
const state = (held: number, page: number, pages: number, total: number): PageState<unknown> => ({
  rows: rows(held),
  page,
  pages,
  total,
});

describe('the page the end of the list asks next', () => {
  it.each<[PagingEnd, PageState<unknown>, number | undefined]>([
    ['wrap', state(10, 1, 2, 15), 2],
    ['wrap', state(15, 2, 2, 15), 1],
    ['wrap', state(10, 1, 0, 0), 1],
    ['stop', state(10, 1, 3, 25), 2],
    ['stop', state(25, 3, 3, 25), undefined],
    ['stop', state(8, 1, 1, 8), undefined],
    ['total', state(18, 1, 3, 40), 2],
    ['total', state(40, 3, 3, 40), undefined],
    ['total', state(12, 1, 1, 12), undefined],
    ['unbounded', state(10, 5, 5, 50), 6],
    ['unbounded', state(0, 0, 0, 0), undefined],
    ['wrap', state(0, 0, 0, 0), undefined],
  ])('%s after %o asks %s', (end, s, next) => {
    // At the last page `wrap` gives 1 where `stop` gives nothing. `unbounded` ignores `pages`, so
    // page 5 of 5 still leads to 6. Before any page has come, the end asks nothing.
    expect(nextPage(s, end)).toBe(next);
  });
});

describe("the reader's arrivals at the end", () => {
  // The content of 2000 ends at offset 1200 for a view of 800. A tenth of the view is 80, so
  // offset 1121 leaves 79 and is near, while 1119 leaves 81 and is not.
  const at = (offset: number, content = 2000): ListMetrics => ({ offset, visible: 800, content });
  /** The arrivals a run of scroll offsets makes, rows changing between where a content length changes. */
  const arrivals = (steps: ListMetrics[]) => {
    let watch: EndWatch = NEW_END_WATCH;
    let content = steps[0]?.content ?? 0;
    return steps.map(m => {
      // Has to come before the scroll is judged, because added rows arm the watch that
      // `afterScroll` then reads.
      if (m.content !== content) watch = afterRows(watch, content, m.content);
      content = m.content;
      const seen = afterScroll(watch, m);
      watch = seen.watch;
      return seen.arrived;
    });
  };

  it.each<[string, ListMetrics[], boolean[]]>([
    ['down to the end once', [at(0), at(600), at(1200)], [false, false, true]],
    ['within a tenth of the view counts', [at(0), at(1121)], [false, true]],
    ['short of a tenth does not', [at(0), at(1119)], [false, false]],
    [
      'staying at the end asks once',
      [at(0), at(1200), at(1190), at(1200), at(1200)],
      [false, true, false, false, false],
    ],
    ['away and back is a second arrival', [at(0), at(1200), at(500), at(1200)], [false, true, false, true]],
    // Page 1 replaced 2000 of rows with 1400: the view is pulled back to the new end.
    [
      'shorter rows pull the view back: no arrival',
      [at(0), at(1200), at(600, 1400), at(600, 1400)],
      [false, true, false, false],
    ],
    // A page appended under a reader at the end: the next move down arrives.
    [
      'added rows arm the end again',
      [at(0), at(1200), at(1200, 2005), at(1205, 2005)],
      [false, true, false, true],
    ],
  ])('%s', (_name, steps, expected) => {
    // In the added-rows case the view at 1200 of 2005 is near the end and armed, but has not
    // moved. The watch stays armed, and the step to 1205 is the arrival.
    expect(arrivals(steps)).toEqual(expected);
  });

  // The way back to the top after a new filter, as a browser scrolls it: page 1 (2700 of rows)
  // replaces 10800 under a view at 8600, which is pulled to the new end and bounces there.
  const back = (offset: number, content = 2700): ListMetrics => ({ offset, visible: 700, content });
  // The new end is at offset 2000, and near means within 70 of it. The bounce to 1905 leaves 95,
  // which counts as away, so without `returning` the step back to 2000 would be an arrival. Offset
  // 60 is within 70 of the top and ends the way back.
  it.each<[string, ListMetrics, ListMetrics[], boolean[]]>([
    [
      'the way back passes the new end and bounces there: no arrival; the reader then scrolls down to it',
      back(8600, 10800),
      [back(2000), back(1905), back(2000), back(1200), back(300), back(60), back(0), back(900), back(2000)],
      [false, false, false, false, false, false, false, false, true],
    ],
    [
      'a list at its top already does not move: the reader scrolls down to the end',
      back(0, 10800),
      [back(0), back(300), back(2000)],
      [false, false, true],
    ],
  ])('%s', (_name, start, steps, expected) => {
    // `returnToTop` decides by the last offset seen, so the starting position has to be fed in
    // first.
    let watch = afterScroll(NEW_END_WATCH, start).watch;
    watch = returnToTop(watch, start.visible);
    let content = start.content;
    const seen = steps.map(m => {
      // Shorter rows are passed with a previous length of 0, so they count as added and arm the
      // watch. On the way back, `returning` is then what holds an arrival off.
      if (m.content !== content) watch = afterRows(watch, m.content < content ? 0 : content, m.content);
      content = m.content;
      const next = afterScroll(watch, m);
      watch = next.watch;
      return next.arrived;
    });
    expect(seen).toEqual(expected);
  });

  it.each<[ListMetrics, boolean]>([
    [{ offset: 0, visible: 800, content: 600 }, false],
    [{ offset: 0, visible: 800, content: 880 }, false],
    [{ offset: 0, visible: 800, content: 881 }, true],
    [{ offset: 0, visible: 0, content: 600 }, false],
  ])('rows of %o fill the view: %s', (m, fills) => {
    // The rows must reach more than a tenth past the view of 800: 880 leaves exactly 80 and fails,
    // 881 passes. A view of length 0 is never filled.
    expect(rowsFillView(m)).toBe(fills);
  });
});

describe('the page asked because the rows do not fill the view', () => {
  it.each<[string, PagingEnd, PageState<unknown>, number, number | undefined]>([
    ['a first page that fits', 'wrap', state(10, 1, 5, 50), 10, 2],
    ['a middle page', 'stop', state(20, 2, 5, 50), 10, 3],
    ['never page 1 again after the last page', 'wrap', state(15, 2, 2, 15), 5, undefined],
    ['nothing after the last page', 'stop', state(15, 2, 2, 15), 5, undefined],
    ['nothing after a page that added no rows', 'unbounded', state(10, 3, 0, 0), 0, undefined],
    ['an endless list after rows', 'unbounded', state(10, 1, 0, 0), 10, 2],
    ['all of the total held', 'total', state(12, 1, 1, 12), 12, undefined],
    ['nothing before a page came', 'wrap', state(0, 0, 0, 0), 0, undefined],
  ])('%s', (_name, end, s, added, page) => {
    // The number before the expected page is how many rows the last page added. After page 2 of 2
    // `wrap` would give 1, which is not above 2 and is refused; an empty page stops even the
    // `unbounded` list.
    expect(fillPage(s, end, added)).toBe(page);
  });
});

describe('the page after a page', () => {
  it.each([
    [1, 1, 1],
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, 1],
    [1, undefined, 1],
    [1, 'x', 1],
  ])('after page %p of %p pages comes page %p', (page, pages, next) => {
    // A missing or unreadable `pages` becomes NaN, which is not finite and leads to page 1, as
    // after the last page.
    expect(nextPageAfter(page, pages)).toBe(next);
  });
});

describe('a page reply applied to the list', () => {
  // Shared by several cases; `applyPage` builds a new list and leaves this one untouched.
  const held = { rows: rows(10), page: 1, pages: 2, total: 15 };

  it('appends a later page and replaces with page 1', () => {
    const reply = { code: 200, data: { records: rows(5, 10), pages: 2, total: 15 } };
    expect(applyPage(held, 2, reply)?.rows.map(r => r.id)).toEqual(rows(15).map(r => r.id));
    // Ids from 100 cannot be confused with the held ones, and the counts come as text to show that
    // they are read as numbers.
    const first = { code: 200, data: { records: rows(3, 100), pages: '1', total: '3' } };
    expect(applyPage(held, 1, first)).toEqual({ rows: rows(3, 100), page: 1, pages: 1, total: 3 });
  });

  it.each([
    ['a failed reply', { code: 500, msg: 'x', data: null }],
    ['the sign-in answer', { code: '401', msg: '请先登录', data: null }],
    ['no reply', undefined],
  ])('leaves the list as it was on %s', (_name, reply) => {
    // `undefined` means there is no new state, which leaves the caller holding the old list and
    // the same next page.
    expect(applyPage(held, 2, reply as never)).toBeUndefined();
  });

  it('keeps records only and reads bad counts as 0', () => {
    // `null`, the number and the nested list are all dropped, so of four entries one row is left.
    const reply = { code: 200, data: { records: [null, 3, { id: 1 }, [1]], pages: 'x', total: {} } };
    expect(applyPage(held, 1, reply)).toEqual({ rows: [{ id: 1 }], page: 1, pages: 0, total: 0 });
  });
});

describe('reply readers', () => {
  it('ok gives the data of a 200 reply only', () => {
    expect(ok({ code: 200, data: 5 })).toBe(5);
    // The code is compared as a number, so the text "200" does not count as success.
    expect(ok({ code: '200', data: 5 })).toBeUndefined();
    expect(ok(null)).toBeUndefined();
  });

  it('recordsOf drops rows that are no record', () => {
    expect(recordsOf({ records: [{ a: 1 }, null, 'x'] })).toEqual([{ a: 1 }]);
    expect(recordsOf(null)).toEqual([]);
  });

  it('dictChildren reads a tree or a flat list, and nothing on failure', () => {
    const tree = { code: 200, data: [{ dictKey: 'book_tag', children: [{ dictKey: '1' }, null] }] };
    // The children of the tree's entry are returned, not the entry itself, and the `null` child is
    // dropped. The flat list below has no children and is returned as it is.
    expect(dictChildren(tree as never)).toEqual([{ dictKey: '1' }]);
    expect(dictChildren({ code: 200, data: [{ dictKey: 'a', dictValue: 'A' }] })).toEqual([
      { dictKey: 'a', dictValue: 'A' },
    ]);
    expect(dictChildren({ code: 200, data: [] })).toEqual([]);
    // A failure gives `undefined` where an empty success gives an empty list, so a caller can tell
    // the two apart.
    expect(dictChildren({ code: 500, data: [] })).toBeUndefined();
  });

  it.each([
    ['text', 'a', 'a'],
    ['number', 12, '12'],
    ['object', { a: 1 }, ''],
    ['list', ['a'], ''],
    ['NaN', NaN, ''],
    ['nothing', undefined, ''],
  ])('textOf a %s', (_n, value, text) => {
    // Text and ordinary numbers come through; the other values give an empty string, so an object
    // or NaN is not drawn as text.
    expect(textOf(value)).toBe(text);
  });
});
