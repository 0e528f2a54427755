/*
 * Pins the pure rules behind the remuneration filters, without a screen.
 */
import { chartUrl, filterKey, toggleOpen, yearEntries } from './filters';

describe('the remuneration filters', () => {
  it('offers the current year and the nine before it, newest first', () => {
    // A fixed date keeps the result independent of the clock; month 0 is January.
    const years = yearEntries(new Date(2027, 0, 1));
    expect(years).toHaveLength(10);
    expect(years[0]).toEqual({ label: '2027年', value: 2027 });
    expect(years[9]).toEqual({ label: '2018年', value: 2018 });
  });

  // The choice that does not belong to the type is ignored, as work 12 is under "year". An object
  // as work id gives an empty key and not "[object Object]".
  it.each([
    ['book', '12', 2027, '12'],
    ['book', undefined, 2027, ''],
    ['book', { id: 1 }, 2027, ''],
    ['year', '12', 2027, '2027'],
  ] as const)('type %s with work %p and year %p keys %p', (type, bookId, year, key) => {
    expect(filterKey(type, bookId, year)).toBe(key);
  });

  it('escapes every value of the chart address, in the order token, type, key', () => {
    // The trailing slash is dropped, so this base and the one below lead to the same path.
    expect(chartUrl('http://h5.test/', 'a&b=c', 'book', '1 2')).toBe(
      'http://h5.test/h5/echarts?token=a%26b%3Dc&type=book&key=1%202',
    );
    expect(chartUrl('http://h5.test', '', 'year', '2027')).toBe(
      'http://h5.test/h5/echarts?token=&type=year&key=2027',
    );
  });

  it('keeps at most one record open', () => {
    expect(toggleOpen(null, 2)).toBe(2);
    expect(toggleOpen(2, 3)).toBe(3);
    expect(toggleOpen(3, 3)).toBeNull();
  });
});
