import { FilterXSS } from 'xss';

/**
 * The HTML a chapter body may bring into the editor: paragraphs, line breaks
 * and spans whose style sets only the colour and the weight (the marks of the
 * text check). Every other tag is dropped with its attributes and its text
 * kept; scripts and style sheets go with their content.
 */
const filter = new FilterXSS({
  whiteList: { p: [], br: [], span: ['style'] },
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style'],
  css: { whiteList: { color: true, 'font-weight': true } },
});

/**
 * A "<" that cannot open a tag is text to the browser ("a < b", "1<2"); the
 * filter would take it for the start of one and drop what follows.
 */
const LONE_LT = /<(?![A-Za-z/!?])/g;

/** Chapter HTML fit to enter the editor. */
export function sanitiseBody(html: string): string {
  return filter.process(html.replace(LONE_LT, '&lt;'));
}
