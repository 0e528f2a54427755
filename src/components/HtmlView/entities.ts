/**
 * Turns HTML character references in a string into the characters they stand for. One regex finds
 * the candidates; numeric ones are parsed to a code point, named ones are looked up in this table,
 * first as written and then in lower case, so `&LT;` works like `&lt;`.
 */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  shy: '\u00ad',
  copy: '©',
  reg: '®',
  trade: '™',
  times: '×',
  divide: '÷',
  middot: '·',
  bull: '•',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  yen: '¥',
  euro: '€',
  pound: '£',
  cent: '¢',
  sect: '§',
  para: '¶',
  deg: '°',
  plusmn: '±',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  larr: '←',
  rarr: '→',
  uarr: '↑',
  darr: '↓',
};

const ENTITY = /&(#[0-9]{1,8}|#[xX][0-9a-fA-F]{1,7}|[a-zA-Z][a-zA-Z0-9]{1,31});?/g;

function fromCodePoint(cp: number, raw: string): string {
  // Zero, surrogate halves and values over 0x10FFFF become the replacement character. The upper
  // limit must be tested before String.fromCodePoint, which throws a RangeError beyond it.
  if (cp === 0 || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return '\ufffd';
  if (!Number.isFinite(cp)) return raw;
  return String.fromCodePoint(cp);
}

const own = Object.prototype.hasOwnProperty;

function lookup(name: string): string | undefined {
  return own.call(NAMED, name) ? NAMED[name] : undefined;
}

/** Replaces character references; unknown names stay as written. */
export function decodeEntities(text: string): string {
  if (text.indexOf('&') < 0) return text;
  return text.replace(ENTITY, (raw, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      // `#x4E2D` drops two characters and reads 4E2D in base 16, giving 20013; `#25991` drops one
      // and reads base 10.
      const cp = parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
      return fromCodePoint(cp, raw);
    }
    // Own entries only: "constructor" or "toString" are names of no character.
    const named = lookup(body) ?? lookup(body.toLowerCase());
    if (named === undefined) return raw;
    // A named reference without its ";" is only taken when the name is complete.
    return named;
  });
}
