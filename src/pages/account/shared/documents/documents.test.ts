/*
 * Pins the structure of the three site documents, so that replacing their wording cannot silently
 * drop a section or clause. Two helpers split a flat list of paragraphs by its numbered headings,
 * and the tests compare counts, numbering and a few marker clauses with fixed values. An intended
 * change of structure therefore needs the matching numbers here changed too.
 */
import { PARAGRAPH_INDENT, documentParagraphs } from '.';

/**
 * Listed in order, so entry n - 1 is the numeral of section n; the privacy policy test takes the
 * first six.
 */
const CHINESE_NUMERALS = [
  '一',
  '二',
  '三',
  '四',
  '五',
  '六',
  '七',
  '八',
  '九',
  '十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
  '十七',
  '十八',
  '十九',
  '二十',
  '二十一',
  '二十二',
  '二十三',
  '二十四',
];

/** The indexes of the section headings ("一、" ...). */
function headingsOf(paragraphs: readonly string[]) {
  // The "、" after the numeral is required, so headings written with a space, as in the
  // registration terms ("一 "), are not found.
  return paragraphs.flatMap((p, i) => (/^[一二三四五六七八九十]+、/.test(p) ? [i] : []));
}

/** The paragraphs of each section, headings left out. */
function sectionsOf(paragraphs: readonly string[]) {
  const heads = headingsOf(paragraphs);
  // A section runs from after its heading to the next one, and the last runs to the end: headings
  // at 1 and 4 in 6 paragraphs give the slices 2 to 3 and 5 to 5.
  return heads.map((h, k) => paragraphs.slice(h + 1, heads[k + 1] ?? paragraphs.length));
}

describe('the site documents keep the structure the operator fills in', () => {
  it('the service agreement: a preamble, 24 numbered sections, sections 3 to 6 pointing to the privacy policy', () => {
    const text = documentParagraphs('serviceAgreement');
    expect(text).toHaveLength(125);
    const heads = headingsOf(text);
    // Index 1 means exactly one preamble paragraph; with 24 headings that leaves 125 - 1 - 24 =
    // 100 paragraphs inside sections.
    expect(heads[0]).toBe(1);
    expect(heads.map(i => text[i].split('、')[0])).toEqual(CHINESE_NUMERALS);
    const sections = sectionsOf(text);
    // These indexes count from zero, so 2 to 5 are sections 3 to 6.
    for (const n of [2, 3, 4, 5]) {
      expect(sections[n]).toHaveLength(1);
      expect(sections[n][0]).toContain('《隐私政策》');
    }
    expect(sections[1].map(p => p.split(' ')[0])).toEqual(['2.1', '2.2', '2.3', '2.4', '2.5']);
    expect(sections[10].some(p => p.startsWith('11.7.1 '))).toBe(true);
    expect(text[text.length - 1]).toMatch(/（正文完）$/);
  });

  it('the privacy policy: 181 paragraphs in six sections, clauses down to three levels, 23 Android permissions', () => {
    const text = documentParagraphs('privacyPolicy');
    expect(text).toHaveLength(181);
    const heads = headingsOf(text);
    expect(heads[0]).toBe(0);
    expect(heads.map(i => text[i].split('、')[0])).toEqual(CHINESE_NUMERALS.slice(0, 6));
    const sections = sectionsOf(text);
    expect(sections[4]).toHaveLength(1);
    const android = text.indexOf(text.find(p => p.startsWith('2.2.1 '))!);
    const ios = text.indexOf(text.find(p => p.startsWith('2.2.2 '))!);
    // Counts the paragraphs strictly between the two clauses: with clauses at 10 and 34, 34 - 10 -
    // 1 = 23.
    expect(ios - android - 1).toBe(23);
    for (const clause of ['1.7 ', '2.1.1 ', '2.1.2 ', '2.2.3 ', '3.5.7 ', '4.1.4 ', '4.5 ']) {
      expect(text.some(p => p.startsWith(clause))).toBe(true);
    }
    expect(sections[5].join('')).toContain('墨禾文学网');
  });

  it('the registration terms: nine paragraphs under two headings, indented only when asked', () => {
    const plain = documentParagraphs('registrationTerms');
    expect(plain).toHaveLength(9);
    expect(plain[2]).toBe('一 网站提供的服务内容');
    expect(plain[6]).toBe('二 网络服务的使用规则');
    // The headings at 2 and 6 split the items into indexes 3 to 5 and 7 to 8, and the numbering
    // restarts under the second.
    expect(plain.slice(3, 6).map(p => p.slice(0, 2))).toEqual(['1.', '2.', '3.']);
    expect(plain.slice(7).map(p => p.slice(0, 2))).toEqual(['1.', '2.']);
    expect(plain.every(p => !p.startsWith('\u3000'))).toBe(true);
    const indented = documentParagraphs('registrationTerms', { indent: true });
    expect(indented).toEqual(plain.map(p => PARAGRAPH_INDENT + p));
  });

  it.each(['serviceAgreement', 'privacyPolicy', 'registrationTerms'] as const)(
    '%s is plain text that names the site',
    name => {
      const text = documentParagraphs(name);
      expect(text.join('')).toContain('墨禾文学网');
      expect(text.every(p => p.trim() !== '' && !/[<>]/.test(p))).toBe(true);
    },
  );
});
