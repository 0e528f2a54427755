/*
 * Checks the month and refusal rules as plain functions, with no screen rendered, by tables of
 * inputs and expected results.
 */
import { monthsOf, otherMonthsText, refusalOf, AGREE_FIRST, TOO_FEW_COINS } from './vip';

describe('VIP months and the checks before sending', () => {
  it.each([
    ['12', '12'],
    ['1a', ''],
    ['-1', ''],
    ['1.5', ''],
    [' 3', ''],
    ['', ''],
  ])('other months typed "%s" keeps "%s"', (typed, kept) => {
    expect(otherMonthsText(typed)).toBe(kept);
  });

  it('months: the preset, or the typed number (empty: 0)', () => {
    expect(monthsOf(3, '12')).toBe(3);
    expect(monthsOf('other', '12')).toBe(12);
    expect(monthsOf('other', '')).toBe(0);
  });

  // The rows sit on both sides of the limit: 2999 fails for three months and 3000 passes. An
  // unknown balance is let through, and so is a price of 0.
  it.each([
    [false, 99999, 1, AGREE_FIRST],
    [true, 2999, 3, TOO_FEW_COINS],
    [true, 2999, 1, null],
    [true, 3000, 3, null],
    [true, undefined, 6, null],
    [true, 0, 0, null],
  ])('agreed %s, balance %s, %s months: %s', (agreed, balance, months, refusal) => {
    expect(refusalOf(agreed, balance, months)).toBe(refusal);
  });
});
