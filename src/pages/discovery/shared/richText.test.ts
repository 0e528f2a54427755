/*
 * Checks that splitPictures cuts a string into text and picture parts in source order, and gives
 * an empty list when there is nothing to show.
 */
import { splitPictures } from './richText';

describe('rich text with pictures', () => {
  it('keeps the text around pictures and shows pictures from http(s) addresses only', () => {
    const html =
      '<p>前言</p><img src="https://a.test/1.png"><p>中段</p>' +
      "<img alt='x' src='http://a.test/2.png'/><img src=\"javascript:alert(1)\">" +
      '<img src="data:image/png;base64,AAAA"><img src="/static/3.png"><img src=" java\nscript:x"><p>结尾</p>';
    // The four refused pictures leave no part, and the empty text between them is dropped, so five
    // parts remain.
    expect(splitPictures(html)).toEqual([
      { kind: 'html', html: '<p>前言</p>' },
      { kind: 'picture', uri: 'https://a.test/1.png' },
      { kind: 'html', html: '<p>中段</p>' },
      { kind: 'picture', uri: 'http://a.test/2.png' },
      { kind: 'html', html: '<p>结尾</p>' },
    ]);
  });

  it('reads a missing or malformed value as nothing', () => {
    expect(splitPictures(undefined)).toEqual([]);
    expect(splitPictures({ html: '<b>x</b>' })).toEqual([]);
    // Tags without text count as nothing.
    expect(splitPictures('<p></p>')).toEqual([]);
  });
});
