/*
 * Pins the fallback to 0 and that a usable figure keeps its form: '8.00' stays a text with its
 * decimals.
 */
import { shownMoney } from './money';

describe('a money figure as shown', () => {
  it('shows 0 for an absent, zero or bad figure', () => {
    expect([undefined, 0, '0', 'x', NaN, null, {}].map(shownMoney)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect([12.5, '8.00'].map(shownMoney)).toEqual([12.5, '8.00']);
  });
});
