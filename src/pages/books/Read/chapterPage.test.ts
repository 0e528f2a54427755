/*
 * Pins down the exchange with the H5 chapter page, which runs through addresses alone: the app
 * puts the layout into the query, and the page answers by changing its own address. The first
 * group checks the addresses built, the second the figures read back, and the third the arithmetic
 * for taps, pager offsets and mounted pages. Throughout, null means "no answer, change nothing",
 * while 0 is a real result.
 */
import {
  chapterPageUrl,
  fullHeightOf,
  isPageMounted,
  pageCountOf,
  PAGE_LIMIT,
  positionAt,
  tapTurn,
  type ChapterPageInput,
} from './chapterPage';

const H5 = 'https://h5.example.test';
const input: ChapterPageInput = { token: 'tok', chapterId: '100001', fontSize: 18, color: '#212121' };
/**
 * The colour's "#" has to appear as %23. Left raw, it would start the URL fragment, and the
 * height, width and isRow after it would drop out of the query.
 */
const COMMON = `${H5}/h5/bookDetail?token=tok&id=100001&fontSize=18&color=%23212121`;

describe('the H5 chapter page address', () => {
  it.each([
    ['measuring', { kind: 'measure', height: 700, width: 366 }, `${COMMON}&height=700&width=366&isRow=1`],
    [
      'page 2 of 5',
      { kind: 'page', height: 700, width: 366, pageNum: 5, scrollPage: 2 },
      `${COMMON}&height=700&width=366&isRow=1&pageNum=5&scrollPage=2`,
    ],
    ['scrolling', { kind: 'scroll', width: 366 }, `${COMMON}&width=366&isRow=2`],
  ] as const)('%s form', (_name, form, expected) => {
    // The site address is passed with a trailing slash here and without one in the next test; the
    // builder strips it, so the path does not begin with a double slash.
    expect(chapterPageUrl(`${H5}/`, input, form)).toBe(expected);
  });

  it('encodes every value, so a chapter id or token cannot add or rewrite a key', () => {
    const url = chapterPageUrl(
      H5,
      { ...input, token: 'a&b=c', chapterId: '1&isRow=2&pageNum=999#x' },
      { kind: 'measure', height: 700, width: 366 },
    );
    // Parsing the result again shows what a receiver would see: the odd characters come back as
    // part of the values, with a single isRow and no pageNum.
    const query = new URL(url).searchParams;
    expect(query.get('id')).toBe('1&isRow=2&pageNum=999#x');
    expect(query.get('token')).toBe('a&b=c');
    expect(query.getAll('isRow')).toEqual(['1']);
    expect(query.has('pageNum')).toBe(false);
  });
});

describe('the page reports', () => {
  const measured = `${H5}/h5/bookDetail?token=t&id=1&fontSize=18&color=%23000&height=700&width=366&isRow=1`;
  // The count is the text after the last "&pageNum=", turned into a number, floored and capped. So
  // 3.7 gives 3, 1000000000 gives PAGE_LIMIT, and "abc" or -4 gives 0.
  it.each([
    ['the good report', `${measured}&pageNum=5`, 5],
    ['the last occurrence counts', `${measured}&pageNum=2&pageNum=7`, 7],
    ['no report yet', measured, null],
    ['another origin', `https://evil.example.test/h5/bookDetail?isRow=1&pageNum=5`, null],
    ['another page of the H5 site', `${H5}/outside/x?&pageNum=5`, null],
    ['a huge count', `${measured}&pageNum=1000000000`, PAGE_LIMIT],
    ['a non-number', `${measured}&pageNum=abc`, 0],
    ['a fraction', `${measured}&pageNum=3.7`, 3],
    ['a negative', `${measured}&pageNum=-4`, 0],
    ['not text', 42, null],
  ])('page count: %s', (_name, url, expected) => {
    expect(pageCountOf(url, H5)).toBe(expected);
  });

  const scrolled = `${H5}/h5/bookDetail?token=t&id=1&fontSize=18&color=%23000&width=366&isRow=2`;
  // Unlike the page count, a chapter address without the key gives 0 here and not null, so an
  // earlier height is reset.
  it.each([
    ['the good report', `${scrolled}&fullHeight=4321`, 4321],
    ['no height in the address: back to 0', scrolled, 0],
    ['a non-number', `${scrolled}&fullHeight=NaN`, 0],
    ['another origin', `https://evil.example.test/h5/bookDetail?&fullHeight=99`, null],
  ])('height: %s', (_name, url, expected) => {
    expect(fullHeightOf(url, H5)).toBe(expected);
  });
});

describe('turning pages', () => {
  // Columns are taps, zero-based position, page count and result. With one tap at 4 of 5, the
  // position equals 5 - 1, so the chapter ends. A count of 0 has no page to turn to and also moves
  // on to the next chapter.
  it.each([
    [1, 0, 5, 'forward'],
    [1, 4, 5, 'nextChapter'],
    [1, 0, 1, 'nextChapter'],
    [1, 0, 0, 'nextChapter'],
    [2, 3, 5, 'back'],
    [3, 3, 5, 'back'],
    [2, 0, 5, 'prevChapter'],
    [2, 0, 1, 'prevChapter'],
  ] as const)('%i tap(s) at page %i of %i: %s', (taps, at, count, expected) => {
    expect(tapTurn(taps, at, count)).toBe(expected);
  });

  it('takes a pager offset as a page only on a page boundary', () => {
    // 732 / 366 is exactly 2, so it is page 2; 500 / 366 is about 1.37, a pager between two pages,
    // and -366 gives -1, before the first page.
    expect([0, 366, 732, 500, -366].map(x => positionAt(x, 366))).toEqual([0, 1, 2, null, null]);
    // A width of 0 is refused before the division.
    expect(positionAt(100, 0)).toBeNull();
  });

  it('mounts a web view on the current page and its two neighbours only', () => {
    const mounted = Array.from({ length: 30 }, (_, k) => k).filter(k => isPageMounted(k, 10));
    expect(mounted).toEqual([9, 10, 11]);
  });
});
