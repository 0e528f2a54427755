/*
 * Checks both time texts on fixed inputs, among them midnight and noon, which each read 12, and
 * absent values.
 */
import { joinLine, updateTime12 } from './time';

describe('the author pages’ times', () => {
  it.each([
    ['2026-03-09 15:07:00', '03-09 03:07'],
    ['2026-03-09 00:05:00', '03-09 12:05'],
    ['2026-03-09 12:30:00', '03-09 12:30'],
    ['2026-11-20 09:01:59', '11-20 09:01'],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
    [{ at: 1 }, ''],
  ])('an update at %p shows %p', (value, text) => {
    expect(updateTime12(value)).toBe(text);
  });

  // Without a date the leading blank stays, because joinLine adds it for every value.
  it.each([
    ['2021-03-05 10:00:00', '2021/03/05 加入墨禾文学'],
    ['2021-03-05', '2021/03/05 加入墨禾文学'],
    ['', ' 加入墨禾文学'],
    [undefined, ' 加入墨禾文学'],
  ])('joined %p reads %p', (value, text) => {
    expect(joinLine(value)).toBe(text);
  });
});
