import type { Chapter } from './types';

/**
 * A chapter's text. An author's chapter has the HTML the author saved; a
 * seeded one has paragraphs derived from its id, exactly as many characters
 * long as its `totalWordCount`, drawn when asked (the long work's ten
 * thousand chapters are never held).
 */

const SENTENCES = [
  '夜色沉沉，檐下的灯笼被风吹得摇晃不定，青石板上映出一片昏黄的光。',
  '他握紧了手中的剑，指节因为用力而微微发白，目光却始终平静如水。',
  '远处传来几声犬吠，又很快被淅淅沥沥的雨声吞没，小镇重新归于寂静。',
  '她推开窗，潮湿的空气带着泥土与草木的气息扑面而来，让人心神一清。',
  '茶已经凉了，可谁也没有起身去添水，仿佛一开口便会打破什么。',
  '山路蜿蜒向上，隐没在浓浓的雾气里，只能听见溪水在脚边流淌的声响。',
  '老掌柜放下算盘，抬眼看了看门外，叹了口气说，今年的雪来得格外早。',
  '少年没有回头，背影在长街尽头渐渐变小，最后化作一个模糊的黑点。',
];

/** The characters a body counts: its text without tags and non-breaking spaces. */
export function countWords(html: string): number {
  return html.replace(/<[^>]*>?/g, '').replace(/&nbsp;/g, '').length;
}

/** A seeded chapter's paragraphs: four sentences each, the last cut so that the whole has `words` characters. */
function seededParagraphs(id: string, seq: number, words: number): string[] {
  const n = Number(id) || seq;
  const out: string[] = [];
  let left = words;
  for (let p = 0; left > 0; p++) {
    const paragraph = Array.from({ length: 4 }, (_, s) => SENTENCES[(n + p * 3 + s) % SENTENCES.length])
      .join('')
      .slice(0, left);
    out.push(paragraph);
    left -= paragraph.length;
  }
  return out;
}

/** The plain paragraphs of a body an author wrote. */
function authorParagraphs(html: string): string[] {
  return html
    .split(/<\/p>|<\/div>|<br\s*\/?>/i)
    .map(p =>
      p
        .replace(/<[^>]*>?/g, '')
        .replace(/&nbsp;/g, ' ')
        .replace(/&lt;/g, '<')
        .replace(/&gt;/g, '>')
        .replace(/&quot;/g, '"')
        .replace(/&amp;/g, '&'),
    )
    .filter(p => p.trim() !== '');
}

/** The chapter's text as plain paragraphs. */
export function chapterParagraphs(c: Chapter): string[] {
  if (c.chapterContent !== undefined) return authorParagraphs(c.chapterContent);
  return seededParagraphs(c.id, c.seq, c.totalWordCount);
}

/** The chapter's body as HTML, as the chapter editor opens it. */
export function chapterHtml(c: Chapter): string {
  if (c.chapterContent !== undefined) return c.chapterContent;
  return seededParagraphs(c.id, c.seq, c.totalWordCount)
    .map(p => `<p>${p}</p>`)
    .join('');
}
