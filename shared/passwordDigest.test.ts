import { passwordDigest } from './passwordDigest';

describe('the password digest', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['demo1234', '6e9bece1914809fb8493146417e722f6'],
    // Non-ASCII text is digested as its UTF-8 bytes.
    ['密码 pw', '57d39c6eeec15f7fc2fd904a85962846'],
  ])('digests %j as lower-case hex MD5', (text, digest) => {
    expect(passwordDigest(text)).toBe(digest);
  });
});
