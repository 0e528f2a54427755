import { layoutOf, ROW_HEIGHT } from './catalogueLayout';

describe('the list layout', () => {
  // Flat indices: [header a, 1, 2, footer a, header b, footer b, header c, 3, footer c]
  const sections = [{ data: [1, 2] }, { data: [] }, { data: [3] }];
  const layout = layoutOf(sections);

  it.each([
    [0, 0, ROW_HEIGHT],
    [2, 2 * ROW_HEIGHT, ROW_HEIGHT],
    [3, 3 * ROW_HEIGHT, 0],
    [4, 3 * ROW_HEIGHT, ROW_HEIGHT],
    [5, 4 * ROW_HEIGHT, 0],
    [6, 4 * ROW_HEIGHT, ROW_HEIGHT],
    [7, 5 * ROW_HEIGHT, ROW_HEIGHT],
    [8, 6 * ROW_HEIGHT, 0],
  ])('index %d lies at %d, %d high', (index, offset, length) => {
    expect(layout(null, index)).toEqual({ index, offset, length });
  });

  it('finds a row deep in a long list', () => {
    const long = Array.from({ length: 20 }, () => ({ data: new Array(500).fill(0) }));
    // Volume 13 (from 0), its chapter 250: 13 sections of 502 items before it.
    expect(layoutOf(long)(null, 13 * 502 + 250).offset).toBe((13 * 501 + 250) * ROW_HEIGHT);
  });
});
