/*
 * Runs isEmail over whole strings, pairing the accepted forms with near misses such as a
 * one-letter last label, doubled or leading dots, surrounding spaces and an underscore in the
 * domain.
 */
import { isEmail } from './email';

describe('the e-mail pattern', () => {
  it.each([
    ['demo@example.com', true],
    ['first.last@mail.example.cn', true],
    ['"a b"@example.com', true],
    ['user@[192.168.1.20]', true],
    ['user@example.c', false],
    ['user@localhost', false],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    [' demo@example.com', false],
    ['demo@example.com ', false],
    ['de mo@example.com', false],
    ['demo@exa_mple.com', false],
    ['demo@@example.com', false],
    ['user@[1234.1.1.1]', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});
