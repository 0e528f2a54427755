/*
 * Checks the rules for web content shown in a browser frame: which sandbox an address gets, which
 * messages count as a navigation report, and which addresses a view may load. All three turn on
 * comparing origins, so the cases vary scheme, host, port and letter case around two fixed
 * origins.
 */
import { frameSandbox, mayLoad, navigationMessage } from './frame';

/**
 * Same host as H5 but another port, which is enough to make them two origins.
 */
const APP = 'http://127.0.0.1:8080';
const H5 = 'http://127.0.0.1:8081';

describe('the browser frame', () => {
  // In the second row URL parsing lowercases the scheme and host, so the address still equals the
  // app's origin and must not keep it.
  it.each([
    ['a page of the app’s own origin', `${APP}/__test__/hostile-page`, false],
    ['the app’s origin spelled with another case and a default path', 'HTTP://127.0.0.1:8080', false],
    ['an H5 page', `${H5}/h5/newsDetail?id=1`, true],
    ['an outside site', 'https://example.org/a', true],
  ])('lets %s keep its origin: %p', (_case, address, own) => {
    expect(frameSandbox(address, APP).split(' ').includes('allow-same-origin')).toBe(own);
    expect(frameSandbox(address, APP)).toContain('allow-scripts');
  });

  it('keeps the origin from every frame when the app’s origin is unknown', () => {
    // Without an app origin there is nothing to compare with, so the stricter sandbox applies even
    // to an H5 page.
    expect(frameSandbox(`${H5}/h5/x`, null)).not.toContain('allow-same-origin');
  });

  // Each row breaks a condition of a valid report. 'null' is here the text a browser gives as the
  // origin of a frame that was denied its own.
  it.each([
    ['another origin', 'null', { type: 'navigation', url: `${H5}/h5/a` }],
    ['the app’s origin', APP, { type: 'navigation', url: `${H5}/h5/a` }],
    ['an address of another origin', H5, { type: 'navigation', url: 'https://evil.example/h5/a' }],
    ['another type', H5, { type: 'other', url: `${H5}/h5/a` }],
    ['a url that is no text', H5, { type: 'navigation', url: { href: `${H5}/h5/a` } }],
    // eslint-disable-next-line no-script-url -- the address a forged message would carry
    ['a script address', H5, { type: 'navigation', url: 'javascript:alert(1)' }],
    ['text', H5, 'navigation'],
  ])('ignores a message from %s', (_case, origin, data) => {
    expect(navigationMessage(origin, data, H5)).toBeNull();
  });

  it('takes the address and the title of an H5 page, the title as text only', () => {
    expect(
      navigationMessage(H5, { type: 'navigation', url: `${H5}/h5/bookDetail?pages=3`, title: '第1章' }, H5),
    ).toEqual({
      url: `${H5}/h5/bookDetail?pages=3`,
      title: '第1章',
    });
    // A title that is no text is dropped, but the address is still reported.
    expect(navigationMessage(H5, { type: 'navigation', url: `${H5}/h5/a`, title: { x: 1 } }, H5)).toEqual({
      url: `${H5}/h5/a`,
    });
  });
});

describe('a view held to one origin', () => {
  // about:blank passes before any origin is compared. In the last row null means the view is held
  // to no origin, so any http or https address passes.
  it.each([
    [`${H5}/h5/bookDetail?id=1`, H5, true],
    ['http://127.0.0.1:8080/h5/bookDetail?id=1', H5, false],
    ['https://evil.example.test/', H5, false],
    // eslint-disable-next-line no-script-url -- the address a view must refuse
    ['javascript:alert(1)', H5, false],
    ['about:blank', H5, true],
    ['https://evil.example.test/', null, true],
  ])('%s with %s: %p', (url, origin, expected) => {
    expect(mayLoad(url, origin)).toBe(expected);
  });
});
