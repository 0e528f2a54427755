/*
 * Checks the parser's raw text and hidden elements, then the entity decoder, without rendering
 * anything. The parser cases compare the joined run texts, the decoder cases the returned string.
 */
import { parseHtml } from './parse';
import { decodeEntities } from './entities';

const text = (html: string) =>
  parseHtml(html)
    .map(r => r.text)
    .join('');

describe('parseHtml', () => {
  it.each([
    ['end tags in any case', '甲<SCRIPT>x()</Script >乙<style>p{}</STYLE>丙', '甲乙丙'],
    ['many scripts in a row', '<script></script>'.repeat(2000) + '尾', '尾'],
    // Lower-casing "İ" gives two characters: an end tag searched in a lower-cased copy lands off by one each.
    ['letters whose lower case is longer', 'İİİİ<script>x</script>后面的字', 'İİİİ后面的字'],
    ['an unclosed script hides the rest', '前<script>var a = "<b>不</b>";', '前'],
  ])('%s', (_name, html, shown) => {
    expect(text(html)).toBe(shown);
  });

  it('keeps the text of hidden elements nested far deeper than the stack holds hidden', () => {
    // 500 levels exceed the stack limit of 128, so the inner ones are never pushed. The outer ones
    // still hide the text, and the end tags empty the stack before the last character.
    expect(text('<svg>'.repeat(500) + '藏' + '</svg>'.repeat(500) + '见')).toBe('见');
  });
});

describe('decodeEntities', () => {
  it.each([
    ['&constructor;', '&constructor;'],
    ['&toString;&hasOwnProperty;&__proto__;', '&toString;&hasOwnProperty;&__proto__;'],
    ['&amp;&LT;&#x4e2d;&#25991;', '&<中文'],
  ])('%s reads as %s', (raw, shown) => {
    expect(decodeEntities(raw)).toBe(shown);
  });
});
