/**
 * Chapter HTML fit to enter the editor and to be saved: the site's own
 * formatting stays as it was written, and nothing that runs or loads gets
 * through.
 *
 * The body is read as a browser's tokenizer reads it (tags, attributes,
 * comments, the raw text of scripts and style sheets) and written out again
 * from what was kept: kept tags in the browser's own form (lower-case name,
 * values in double quotes), text as it stood with every "<" escaped. The
 * output therefore holds no markup but the tags written here, whatever the
 * input did to trick the reading, and a body that the editor itself wrote
 * comes out unchanged.
 *
 * Kept: paragraphs, breaks, rules, headings, bold, italic, underline,
 * strike-through, sub- and superscripts, small and big text, highlights,
 * preformatted text, block quotes, lists, and `span` / `font` with their
 * formatting (colour, background colour, size, weight, style, decoration,
 * alignment, indent, line height). Every other
 * tag is dropped and its text kept; what runs, embeds or is not shown (scripts,
 * style sheets, frames, objects, templates, `svg`, `math`, form controls that
 * hold text) goes with its content. Every other attribute is dropped, and a
 * `style` that names an address, an expression, a position, an import or an
 * escape is dropped whole.
 */

const BLOCK_ATTRS = ['style', 'align'] as const;
const ALLOWED_TAGS: Readonly<Record<string, readonly string[]>> = {
  p: BLOCK_ATTRS,
  div: BLOCK_ATTRS,
  h1: BLOCK_ATTRS,
  h2: BLOCK_ATTRS,
  h3: BLOCK_ATTRS,
  h4: BLOCK_ATTRS,
  h5: BLOCK_ATTRS,
  h6: BLOCK_ATTRS,
  blockquote: BLOCK_ATTRS,
  pre: BLOCK_ATTRS,
  center: ['style'],
  hr: [],
  br: [],
  b: ['style'],
  strong: ['style'],
  i: ['style'],
  em: ['style'],
  u: ['style'],
  ins: ['style'],
  s: ['style'],
  strike: ['style'],
  del: ['style'],
  sub: ['style'],
  sup: ['style'],
  small: ['style'],
  big: ['style'],
  mark: ['style'],
  code: ['style'],
  ul: ['style', 'type'],
  ol: ['style', 'type', 'start'],
  li: ['style'],
  span: ['style'],
  font: ['style', 'color', 'size', 'face'],
};

/** Their content is raw text up to their own end tag, as the browser reads it. */
const RAW_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);

/** Dropped together with everything inside them. */
const DROPPED_WITH_CONTENT = new Set([
  ...RAW_TEXT_TAGS,
  'template',
  'svg',
  'math',
  'object',
  'applet',
  'select',
  'datalist',
  'head',
  'frameset',
  'audio',
  'video',
  'picture',
  'canvas',
  'map',
]);

/** Style properties of ordinary formatting: none of them can take an image or move the box. */
const CSS_PROPERTIES = new Set([
  'color',
  'background-color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'text-align',
  'text-indent',
  'line-height',
  'text-decoration',
  'text-decoration-color',
  'text-decoration-line',
  'text-decoration-style',
]);

/** A style holding any of these is dropped whole. */
// Control characters included: the browser's CSS reader skips some of them.
const CSS_REFUSED =
  // eslint-disable-next-line no-control-regex
  /url\s*\(|expression|position|@import|image-set|\\|\/\*|[\u0000-\u0008\u000b\u000e-\u001f\u007f]/i;

/** Attribute values that could name something to run or load, in whatever attribute. */
const VALUE_REFUSED = /url\s*\(|expression|javascript:|vbscript:|data:|\\/i;

const WS = /[\t\n\f\r ]/;
/** The browser folds the case of ASCII letters only. */
const asciiLower = (s: string) => s.replace(/[A-Z]+/g, c => c.toLowerCase());
const ALPHA = /[A-Za-z]/;

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  quot: '"',
  apos: "'",
  lt: '<',
  gt: '>',
  nbsp: '\u00a0',
};

/**
 * An attribute value as the browser reads it, for the few references a
 * formatting value has; `null` when it holds another named reference, whose
 * meaning is not checked here.
 */
function decodeValue(raw: string): string | null {
  let unknown = false;
  const text = raw.replace(
    /&(?:#[xX]([0-9a-fA-F]+);?|#([0-9]+);?|([A-Za-z][A-Za-z0-9]*)(;?))/g,
    (whole, hex?: string, dec?: string, name?: string, semi?: string) => {
      if (hex !== undefined || dec !== undefined) {
        const code = hex !== undefined ? parseInt(hex, 16) : parseInt(dec as string, 10);
        if (!Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
          return '\ufffd';
        }
        return String.fromCodePoint(code);
      }
      const lower = (name as string).toLowerCase();
      if (semi === ';' && name === lower && lower in NAMED) return NAMED[lower];
      unknown = true;
      return whole;
    },
  );
  return unknown ? null : text;
}

function encodeValue(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u00a0/g, '&nbsp;');
}

/** The declarations of a style, split at ";" outside quotes and brackets; `null` if they do not close. */
function declarations(style: string): string[] | null {
  const out: string[] = [];
  let quote = '';
  let depth = 0;
  let start = 0;
  for (let k = 0; k < style.length; k++) {
    const c = style[k];
    if (quote) {
      if (c === quote) quote = '';
      else if (c === '\n') return null;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, k));
      start = k + 1;
    }
  }
  if (quote || depth) return null;
  out.push(style.slice(start));
  return out;
}

/** The style with its formatting only; the value as written when all of it is formatting. */
function cleanStyle(style: string): string | null {
  if (CSS_REFUSED.test(style)) return null;
  const parts = declarations(style);
  if (!parts) return null;
  const written = parts.filter(d => d.trim() !== '');
  const kept = written.filter(d => {
    const colon = d.indexOf(':');
    return colon > 0 && CSS_PROPERTIES.has(d.slice(0, colon).trim().toLowerCase());
  });
  if (kept.length === written.length) return style;
  if (kept.length === 0) return null;
  return kept.map(d => `${d.trim()};`).join(' ');
}

function cleanAttr(name: string, raw: string): string | null {
  const value = decodeValue(raw);
  if (value === null) return null;
  if (name === 'style') return cleanStyle(value);
  return VALUE_REFUSED.test(value) ? null : value;
}

interface Tag {
  name: string;
  closing: boolean;
  attrs: [string, string][];
  /** Where the text after the tag starts; -1 when the input ended inside it. */
  end: number;
}

/** Reads a tag whose name starts at `at` (after "<" or "</"), as the browser's tokenizer does. */
function readTag(html: string, at: number, closing: boolean): Tag {
  let k = at;
  while (k < html.length && !WS.test(html[k]) && html[k] !== '/' && html[k] !== '>') k++;
  const name = asciiLower(html.slice(at, k));
  const attrs: [string, string][] = [];
  const seen = new Set<string>();
  for (;;) {
    while (k < html.length && (WS.test(html[k]) || html[k] === '/')) k++;
    if (k >= html.length) return { name, closing, attrs, end: -1 };
    if (html[k] === '>') return { name, closing, attrs, end: k + 1 };
    // The name: "=" may open it; it ends at a space, "/", ">" or "=".
    const nameStart = k;
    k++;
    while (k < html.length && !WS.test(html[k]) && !'/>='.includes(html[k])) k++;
    const attrName = asciiLower(html.slice(nameStart, k));
    while (k < html.length && WS.test(html[k])) k++;
    let value = '';
    if (html[k] === '=') {
      k++;
      while (k < html.length && WS.test(html[k])) k++;
      const q = html[k];
      if (q === '"' || q === "'") {
        const close = html.indexOf(q, k + 1);
        if (close < 0) return { name, closing, attrs, end: -1 };
        value = html.slice(k + 1, close);
        k = close + 1;
      } else {
        const s = k;
        while (k < html.length && !WS.test(html[k]) && html[k] !== '>') k++;
        value = html.slice(s, k);
      }
    }
    // The first of two attributes of one name is the one the browser keeps.
    if (!seen.has(attrName)) {
      seen.add(attrName);
      attrs.push([attrName, value]);
    }
  }
}

/** Where the raw text of `name` ends: at its end tag, or at the end of the input (`lower`: the input in lower case). */
function rawTextEnd(lower: string, from: number, name: string): number {
  for (let k = lower.indexOf(`</${name}`, from); k >= 0; k = lower.indexOf(`</${name}`, k + 1)) {
    const after = lower[k + 2 + name.length];
    if (after === undefined || after === '>' || after === '/' || WS.test(after)) return k;
  }
  return lower.length;
}

/** Where a markup declaration or a processing instruction ends (comments, CDATA, doctype). */
function declarationEnd(html: string, at: number): number {
  if (html.startsWith('<!--', at)) {
    // "<!-->" and "<!--->" end at once; otherwise at "-->" or "--!>".
    if (html.startsWith('>', at + 4)) return at + 5;
    if (html.startsWith('->', at + 4)) return at + 6;
    const end = /--!?>/g;
    end.lastIndex = at + 4;
    const found = end.exec(html);
    return found ? found.index + found[0].length : html.length;
  }
  const close = html.indexOf('>', at + 1);
  return close < 0 ? html.length : close + 1;
}

function writeTag(tag: Tag): string {
  if (tag.closing) return `</${tag.name}>`;
  const allowed = ALLOWED_TAGS[tag.name];
  let out = `<${tag.name}`;
  for (const [name, raw] of tag.attrs) {
    if (!allowed.includes(name)) continue;
    const value = cleanAttr(name, raw);
    if (value !== null) out += ` ${name}="${encodeValue(value)}"`;
  }
  return `${out}>`;
}

const hasOwn = (name: string) => Object.prototype.hasOwnProperty.call(ALLOWED_TAGS, name);

/** Chapter HTML fit to enter the editor and to be saved. */
export function sanitiseBody(input: string): string {
  // NUL characters carry nothing of a chapter; they go before the reading.
  // eslint-disable-next-line no-control-regex
  const html = input.replace(/\u0000/g, '');
  let lower: string | null = null;
  let out = '';
  /** The open elements dropped with their content, innermost last. */
  const dropped: string[] = [];
  let k = 0;
  while (k < html.length) {
    const lt = html.indexOf('<', k);
    const textEnd = lt < 0 ? html.length : lt;
    if (textEnd > k) {
      // Text holds no "<": it cannot open anything.
      if (dropped.length === 0) out += html.slice(k, textEnd);
      k = textEnd;
      continue;
    }
    const next = html[k + 1];
    if (next === '!' || next === '?') {
      k = declarationEnd(html, k);
      continue;
    }
    const closing = next === '/';
    const nameAt = closing ? k + 2 : k + 1;
    const first = html[nameAt];
    if (first === undefined || !ALPHA.test(first)) {
      if (closing && first === '>') k += 3;
      else if (closing) k = declarationEnd(html, k);
      else {
        // A "<" that opens no tag is text to the browser ("a < b", "1<2").
        if (dropped.length === 0) out += '&lt;';
        k++;
      }
      continue;
    }
    const tag = readTag(html, nameAt, closing);
    // A tag the input ends inside is no tag at all.
    if (tag.end < 0) break;
    k = tag.end;
    if (closing) {
      const open = dropped.lastIndexOf(tag.name);
      if (open >= 0) dropped.length = open;
      else if (dropped.length === 0 && hasOwn(tag.name) && tag.name !== 'hr') {
        // The browser reads "</br>" as a break and ignores "</hr>".
        out += tag.name === 'br' ? '<br>' : writeTag(tag);
      }
      continue;
    }
    if (RAW_TEXT_TAGS.has(tag.name)) k = rawTextEnd((lower ??= asciiLower(html)), k, tag.name);
    else if (tag.name === 'plaintext') break;
    else if (DROPPED_WITH_CONTENT.has(tag.name)) dropped.push(tag.name);
    else if (dropped.length === 0 && hasOwn(tag.name)) out += writeTag(tag);
  }
  return out;
}
