import { densityPicture, pickScale } from './densityPicture.web';

describe('the picture scale a screen draws from', () => {
  it.each([
    [[1, 2, 3], 1, 1],
    [[1, 2, 3], 2, 2],
    [[1, 2, 3], 3, 3],
    // between scales: the next denser one, so nothing is blown up
    [[1, 2, 3], 1.5, 2],
    [[1, 2, 3], 2.625, 3],
    // denser than every scale: the densest
    [[1, 2, 3], 4, 3],
    // only some scales drawn, listed in any order
    [[3, 1], 2, 3],
    [[1, 2], 3, 2],
  ])('of %p at density %p is %p', (scales, density, scale) => {
    expect(pickScale(scales, density)).toBe(scale);
  });

  it('gives the address of that scale', () => {
    const byScale = { 1: '/a.png', 2: '/a@2x.png', 3: '/a@3x.png' };
    expect(densityPicture(byScale, 3)).toBe('/a@3x.png');
    expect(densityPicture(byScale, 1)).toBe('/a.png');
  });
});
