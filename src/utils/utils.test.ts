/*
 * Holds the shared helpers for number and date text, the calendar grid, code lookups, page turns
 * and view measuring to fixed results. Tables of cases drive the text helpers, while navigators
 * and views are small hand-made objects that record calls or answer at once. Dates are given in
 * local time, so the expected texts do not depend on the machine's time zone. The blocks share no
 * changing state and need no order.
 */
import {
  designScale,
  formatDate,
  formatWanNumber,
  getCalendarArr,
  getValueByDirection,
  measureView,
  PX,
} from '@/utils';
import { turnPage } from '@/navigation/turnPage';
import type { CalendarCell } from '@/utils';

describe('formatWanNumber', () => {
  // Below 10000, and for negatives or unreadable text, the input comes back with its own type;
  // from 10000 up it is divided by 10000 and cut to one decimal. 12500 is exactly 1.25 in binary,
  // so that tie goes up to 1.3.
  it.each([
    [9999, 9999],
    [10000, '1.0万'],
    [12345, '1.2万'],
    [12500, '1.3万'],
    [11500, '1.1万'], // 1.15 is held just below 1.15
    [99999, '10.0万'],
    ['25000', '2.5万'],
    ['9999', '9999'],
    [0, 0],
    ['', ''],
    [-20000, -20000],
    [null, null],
    [undefined, 0],
    ['abc', 'abc'],
  ])('%p gives %p', (count, shown) => {
    // The strict toBe keeps 9999 and '9999' apart; the cast lets the table pass null and undefined
    // through the parameter's type.
    expect(formatWanNumber(count as never)).toBe(shown);
  });
});

describe('formatDate', () => {
  // Month index 2 is March. Single-digit month, day, hour, minute and second make padded and
  // unpadded patterns give different texts.
  const at = new Date(2021, 2, 5, 9, 7, 2);
  it.each([
    [undefined, '2021-03-05 09:07:02'],
    ['YYYY-MM-DD', '2021-03-05'],
    ['M/D', '3/5'],
    ['YY', '21'],
    ['h:m:s', '9:7:2'],
    ['hh:mm', '09:07'],
    ['YYYY年MM月DD日 hh时', '2021年03月05日 09时'],
    ['DDD', '005'],
  ])('pattern %p gives %p', (pattern, text) => {
    expect(formatDate(at, pattern)).toBe(text);
  });

  it('reads milliseconds and date texts in local time', () => {
    expect(formatDate(at.getTime(), 'hh:mm')).toBe('09:07');
    // Milliseconds written as text must be read as a number, not as a date text.
    expect(formatDate(String(at.getTime()))).toBe('2021-03-05 09:07:02');
    expect(formatDate('2021-03-05 07:05:00', 'hh:mm')).toBe('07:05');
    expect(formatDate(new Date(2021, 11, 31, 23, 59, 59))).toBe('2021-12-31 23:59:59');
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(formatDate('not a date', 'YYYY')).toBe('');
  });
});

describe('getCalendarArr', () => {
  const labels = (cells: CalendarCell[]) => cells.map(c => c.label);

  it('starts a month whose 1st is a Monday in the first cell', () => {
    // March 2021 starts on a Monday, February 2021 had 28 days.
    const cells = getCalendarArr([], new Date(2021, 2, 17));
    // Six weeks of seven days, whatever the month: here 31 days of March and 11 of April.
    expect(cells).toHaveLength(42);
    expect(cells[0]).toEqual({ label: '01', value: 1, isMonth: true, isActive: false });
    expect(cells[30]).toEqual({ label: '31', value: 31, isMonth: true, isActive: false });
    expect(labels(cells.slice(31))).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
    ]);
  });

  it('gives a 31-day month that starts on a Sunday six leading cells and five trailing ones', () => {
    // August 2021 starts on a Sunday; July had 31 days.
    const cells = getCalendarArr([], new Date(2021, 7, 31));
    // Weeks start on Monday, so a Sunday 1st sits in the seventh column: 6 leading, 31 own and 5
    // trailing cells make 42. Leading labels are plain numbers, while the others are two-digit
    // texts.
    expect(labels(cells.slice(0, 6))).toEqual([26, 27, 28, 29, 30, 31]);
    expect(cells.slice(0, 6).every(c => !c.isMonth && !c.isActive)).toBe(true);
    expect(cells[6]).toMatchObject({ label: '01', value: 1, isMonth: true });
    expect(labels(cells.slice(37))).toEqual(['01', '02', '03', '04', '05']);
    expect(cells.slice(37).every(c => !c.isMonth && !c.isActive)).toBe(true);
  });

  it('takes the tail of December for a January grid', () => {
    // January 2022 starts on a Saturday: five leading cells from December 2021.
    const cells = getCalendarArr([], new Date(2022, 0, 10));
    // Month index 0 has to step back into the previous year to find December's 31 days.
    expect(labels(cells.slice(0, 6))).toEqual([27, 28, 29, 30, 31, '01']);
  });

  it('handles a leap February', () => {
    // February 2024 starts on a Thursday and has 29 days.
    const cells = getCalendarArr([], new Date(2024, 1, 1));
    expect(labels(cells.slice(0, 4))).toEqual([29, 30, 31, '01']);
    expect(cells.filter(c => c.isMonth)).toHaveLength(29);
  });

  it('marks exactly the checked-in days given as two-digit texts', () => {
    // February 2021 starts on a Monday and fills 28 cells, so the trailing cells run from 1 to 14
    // March. The 3rd of March must stay inactive although '03' is checked in, or 3 would be listed
    // twice.
    const cells = getCalendarArr(['03', '15', 3, '3', '31'], new Date(2021, 1, 10));
    const active = cells.filter(c => c.isActive).map(c => c.value);
    // February 2021 has no 31st; the 31st of the trailing cells is not this month.
    expect(active).toEqual([3, 15]);
  });

  it('defaults to the current month with nothing checked in', () => {
    const now = new Date();
    const cells = getCalendarArr();
    // Day 0 of the next month is the last day of this one, so getDate gives the month's length; in
    // December, month index 12 rolls over into January.
    expect(cells.filter(c => c.isMonth)).toHaveLength(
      new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate(),
    );
    expect(cells.some(c => c.isActive)).toBe(false);
  });
});

describe('getValueByDirection', () => {
  // The second 'b' shows that the first match wins, the empty name that such an entry adds no
  // stray comma, and the numeric 7 that codes are compared as text.
  const catalogs = [
    { catalogCode: 'a', catalogName: '都市' },
    { catalogCode: 'b', catalogName: '历史' },
    { catalogCode: 'b', catalogName: '第二个b' },
    { catalogCode: 'e', catalogName: '' },
    { catalogCode: 7, catalogName: '数字' },
  ];
  const fields = { key: 'catalogCode', value: 'catalogName' };
  // Unknown codes are dropped without leaving a separator. Codes are not trimmed: in 'a, b' the
  // second code is ' b' with its space, which matches nothing.
  it.each([
    ['a,b,x', '都市,历史'],
    ['x,a', '都市'],
    ['a, b', '都市'],
    ['e,a', '都市'],
    ['7', '数字'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (codes, names) => {
    expect(getValueByDirection(codes, catalogs, fields)).toBe(names);
  });

  it('uses the fields key and value unless told otherwise, and gives nothing for an empty list', () => {
    expect(
      getValueByDirection('1,2', [
        { key: '1', value: 'one' },
        { key: '2', value: 'two' },
      ]),
    ).toBe('one,two');
    expect(getValueByDirection('1', [])).toBe('');
    expect(getValueByDirection('1', null)).toBe('');
  });
});

describe('turnPage', () => {
  it('pushes the route with the params through the app navigation', () => {
    // The app's own navigation shape, told apart from a plain navigator by its push method; raw
    // goes unused here.
    const nav = {
      push: jest.fn(),
      navigate: jest.fn(),
      replace: jest.fn(),
      goBack: jest.fn(),
      setParams: jest.fn(),
      raw: {} as never,
    };
    turnPage('BookDetail', nav, { bookId: 7 });
    turnPage('Search', nav);
    // A call without params still pushes an empty object, so the screen gets {} rather than
    // undefined.
    expect(nav.push.mock.calls).toEqual([
      ['BookDetail', { bookId: 7 }],
      ['Search', {}],
    ]);
  });

  it('pushes onto the stack of a plain navigation object', () => {
    const dispatch = jest.fn();
    const nav = {
      dispatch,
      goBack: jest.fn(),
      // A plain navigator has no push here, so the turn has to arrive as a dispatched stack
      // action.
      getState: () => ({ type: 'stack', key: 'root', routes: [], index: 0 }),
    };
    turnPage('WebView', nav, { url: 'https://example.com' });
    // Matching only part of the action leaves room for other fields the dispatch may carry.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'WebView', params: { url: 'https://example.com' } },
      }),
    );
  });

  it('does nothing without a route name or a navigator', () => {
    const nav = {
      push: jest.fn(),
      navigate: jest.fn(),
      replace: jest.fn(),
      goBack: jest.fn(),
      setParams: jest.fn(),
      raw: {} as never,
    };
    turnPage('' as never, nav);
    turnPage(undefined, nav);
    expect(() => turnPage('Search', undefined)).not.toThrow();
    // Checked once after all the calls, so it covers both the empty and the undefined route name.
    expect(nav.push).not.toHaveBeenCalled();
  });
});

describe('measureView', () => {
  it('gives the frame of a drawn view in design units', async () => {
    const scale = designScale();
    const view = {
      // Answers at once with layout units, each a design size times the scale, so the expected
      // frame is the same for whatever window size the test environment reports.
      measure: (cb: (...n: number[]) => void) =>
        cb(10 * scale, 20 * scale, 300 * scale, 48 * scale, 0, 64 * scale),
    };
    await expect(measureView(view)).resolves.toEqual({
      x: 10,
      y: 20,
      width: 300,
      height: 48,
      pageX: 0,
      pageY: 64,
    });
    // Zero digits allow a difference below 0.5, since PX rounds to a whole device pixel and the
    // plain product does not.
    expect(PX(48)).toBeCloseTo(48 * scale, 0);
  });

  it('gives an empty frame for a view that is not drawn', async () => {
    // The promise must still resolve, with zeros, so that awaiting a view that is gone neither
    // hangs nor throws.
    await expect(measureView(null)).resolves.toEqual({ x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 });
  });
});
