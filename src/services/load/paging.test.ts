import { applyPage, nextPage, nextPageAfter, type PageState, type PagingEnd } from './paging';
import { dictChildren, ok, recordsOf, textOf } from './replies';

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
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
    expect(nextPage(s, end)).toBe(next);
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
    expect(nextPageAfter(page, pages)).toBe(next);
  });
});

describe('a page reply applied to the list', () => {
  const held = { rows: rows(10), page: 1, pages: 2, total: 15 };

  it('appends a later page and replaces with page 1', () => {
    const reply = { code: 200, data: { records: rows(5, 10), pages: 2, total: 15 } };
    expect(applyPage(held, 2, reply)?.rows.map(r => r.id)).toEqual(rows(15).map(r => r.id));
    const first = { code: 200, data: { records: rows(3, 100), pages: '1', total: '3' } };
    expect(applyPage(held, 1, first)).toEqual({ rows: rows(3, 100), page: 1, pages: 1, total: 3 });
  });

  it.each([
    ['a failed reply', { code: 500, msg: 'x', data: null }],
    ['the sign-in answer', { code: '401', msg: '请先登录', data: null }],
    ['no reply', undefined],
  ])('leaves the list as it was on %s', (_name, reply) => {
    expect(applyPage(held, 2, reply as never)).toBeUndefined();
  });

  it('keeps records only and reads bad counts as 0', () => {
    const reply = { code: 200, data: { records: [null, 3, { id: 1 }, [1]], pages: 'x', total: {} } };
    expect(applyPage(held, 1, reply)).toEqual({ rows: [{ id: 1 }], page: 1, pages: 0, total: 0 });
  });
});

describe('reply readers', () => {
  it('ok gives the data of a 200 reply only', () => {
    expect(ok({ code: 200, data: 5 })).toBe(5);
    expect(ok({ code: '200', data: 5 })).toBeUndefined();
    expect(ok(null)).toBeUndefined();
  });

  it('recordsOf drops rows that are no record', () => {
    expect(recordsOf({ records: [{ a: 1 }, null, 'x'] })).toEqual([{ a: 1 }]);
    expect(recordsOf(null)).toEqual([]);
  });

  it('dictChildren reads a tree or a flat list, and nothing on failure', () => {
    const tree = { code: 200, data: [{ dictKey: 'book_tag', children: [{ dictKey: '1' }, null] }] };
    expect(dictChildren(tree as never)).toEqual([{ dictKey: '1' }]);
    expect(dictChildren({ code: 200, data: [{ dictKey: 'a', dictValue: 'A' }] })).toEqual([
      { dictKey: 'a', dictValue: 'A' },
    ]);
    expect(dictChildren({ code: 200, data: [] })).toEqual([]);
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
    expect(textOf(value)).toBe(text);
  });
});
