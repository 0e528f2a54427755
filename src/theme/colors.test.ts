/*
 * Checks `alpha` on six-digit and short hex: `#333` is doubled to `333333`, and each 33 reads as
 * 51.
 */
import { alpha, colors } from './colors';

describe('colour tokens', () => {
  it.each([
    [colors.text, 0.67, 'rgba(33,33,33,0.67)'],
    [colors.white, 1, 'rgba(255,255,255,1)'],
    [colors.textDark, 0.5, 'rgba(51,51,51,0.5)'],
    [colors.accent, 0.12, 'rgba(255,137,32,0.12)'],
  ])('%s at %p is %s', (color, opacity, rgba) => {
    expect(alpha(color, opacity)).toBe(rgba);
  });
});
