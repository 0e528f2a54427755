/*
 * Checks which addresses yield an origin to connect to and which yield null. For example,
 * 'about:blank' parses without an error but its origin is the string 'null', so it takes a
 * different way out than an address that cannot be parsed.
 */
import { preconnectOrigin } from './preconnect';

describe('the origin connected ahead of the reading screen', () => {
  it.each([
    [
      'the H5 origin beside the page',
      'http://127.0.0.1:8341',
      'http://127.0.0.1:8340',
      'http://127.0.0.1:8341',
    ],
    [
      'an address with a path: its origin only',
      'https://h5.example.com/h5/',
      'https://app.example.com',
      'https://h5.example.com',
    ],
    ['the page’s own origin: none', 'http://127.0.0.1:8340/h5', 'http://127.0.0.1:8340', null],
    ['no address: none', '', 'http://127.0.0.1:8340', null],
    ['an address without an origin: none', 'about:blank', 'http://127.0.0.1:8340', null],
  ])('%s', (_case, address, page, expected) => {
    expect(preconnectOrigin(address, page)).toBe(expected);
  });
});
