/*
 * Checks the pure string functions behind the chapter body: counting, the way from loaded HTML to
 * the encoded text of a save, and the placing of check marks. The expected offsets are UTF-16
 * indexes into the HTML string with its tags counted, so a change to a sample string means working
 * them out again.
 */
import {
  bodyToSave,
  countChapterWords,
  encodeBody,
  flaggedRanges,
  isUnsaved,
  markFlagged,
  normaliseBody,
  stripMarks,
} from './chapterBody';

/**
 * Builds one passage with a single position; the end is exclusive.
 */
const at = (startPos: number, endPos: number) => ({ positions: [{ startPos, endPos }] });

describe('word count', () => {
  // Entities other than "&nbsp;" count by their letters: "a &amp; b" is 1 + 1 + 5 + 1 + 1 = 9. The
  // emoji is a surrogate pair and counts 2.
  it.each([
    ['<p>你好&nbsp;世界</p>', 4],
    ['<p>a &amp; b</p>', 9],
    ['', 0],
    ['<p>😀</p>', 2],
  ])('%s counts %d', (html, n) => expect(countChapterWords(html)).toBe(n));
});

describe('round trip of a body through load, edit and save', () => {
  const loaded =
    '<div>&amp;nbsp;&amp;nbsp;第一段 individual</div><div><blockquote><div>引用 <b>加粗</b></div></blockquote></div><p>中文😀 &amp; more</p>';

  it('keeps indentation, nested blocks, CJK and emoji; marks never reach the stored body', () => {
    const held = normaliseBody(loaded);
    expect(held).toBe(
      '<p>  第一段 individual</p><p><blockquote><p>引用 <b>加粗</b></p></blockquote></p><p>中文😀 &amp; more</p>',
    );
    // Offsets 6 to 9 cover 一段 and the space after it, as the p tag takes 0 to 2, the indent 3 and
    // 4, and 第 is at 5.
    const marked = markFlagged(held, [at(6, 9), at(held.indexOf('中文'), held.indexOf('中文') + 2)]);
    expect(marked).toContain('data-check-mark');
    // The editor rewrites the tag (attribute order, quotes); the mark is still recognised.
    const rewritten = marked.replace(
      /<span data-check-mark="flag" style="([^"]*)">/g,
      "<span style='$1' data-check-mark='flag'>",
    );
    const edited = rewritten.replace('more', 'more!');
    const sent = encodeBody(bodyToSave(edited));
    expect(sent.ok).toBe(true);
    const stored = decodeURIComponent((sent as { text: string }).text);
    expect(stored).toBe(held.replace('more', 'more!'));
    expect(isUnsaved(marked, held)).toBe(false);
    expect(isUnsaved(edited, held)).toBe(true);
  });

  it('reports a body that cannot be encoded instead of losing it', () => {
    // A high surrogate without its partner makes encodeURIComponent throw, which must come back as
    // a result and not as an exception.
    expect(encodeBody('<p>\ud800</p>')).toEqual({ ok: false });
  });

  it('leaves spans of the author alone when stripping', () => {
    const html = '<p><span style="color: red">own</span> text</p>';
    expect(stripMarks(html)).toBe(html);
  });
});

describe('flagged ranges', () => {
  const html = '<p>abcdefghij</p>&amp;klmnop'; // text 3..13, the entity 17..22, text 22..28
  // The range 10 to 17 starts and ends at allowed offsets and fails only because it holds the
  // closing p tag. The range 900 to 950 is clamped to 28 at both ends and so becomes empty.
  it.each<[string, { positions?: { startPos: number; endPos: number }[] }[], [number, number][]]>([
    [
      'apart, last first',
      [at(3, 5), at(8, 10)],
      [
        [8, 10],
        [3, 5],
      ],
    ],
    ['overlapping merged', [at(3, 6), at(5, 9)], [[3, 9]]],
    ['equal ends merged', [at(3, 9), at(6, 9)], [[3, 9]]],
    ['touching merged', [at(3, 5), at(5, 7)], [[3, 7]]],
    ['beyond the length clamped', [at(24, 500)], [[24, 28]]],
    ['wholly beyond skipped', [at(900, 950)], []],
    ['inside a tag skipped', [at(1, 4)], []],
    ['cutting an entity skipped', [at(18, 24)], []],
    ['holding a tag skipped', [at(10, 17)], []],
    ['no positions marks nothing', [{ positions: [] }, {}], []],
  ])('%s', (_name, passages, expected) => expect(flaggedRanges(html, passages)).toEqual(expected));

  it('marks from the last to the first so earlier offsets stay valid', () => {
    const body = '<p>0123456789</p>';
    // The ranges cover "0" and "56". Marking "0" first would push "56" away from offset 8.
    const marked = markFlagged(body, [at(3, 4), at(8, 10)]);
    expect(stripMarks(marked)).toBe(body);
    expect(marked.match(/color: #f00/g)).toHaveLength(2);
    expect(marked).toContain(
      'font-weight: 500;">0</span><span data-check-mark="gap" style="color: #000;"> </span>',
    );
  });
});
