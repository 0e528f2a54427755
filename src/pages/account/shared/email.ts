/**
 * An e-mail address: a local part (dot-joined runs without < > ( ) [ ] \ . , ; : @ " or
 * white space, or a quoted text), the at sign, and a domain (an IPv4 address in square
 * brackets, or dot-ended labels of letters, digits and hyphens, then two or more letters).
 * The profile page and the author form apply the same test.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
