import { decodeEntities } from './entities';

/** One piece of text with the tags it stands in (outermost first) and the link it belongs to. */
export interface HtmlRun {
  text: string;
  tags: readonly string[];
  /** Inline styles of the enclosing elements that we understand, outermost first. */
  inline: readonly InlineStyle[];
  /** An http or https address when the text is inside such a link. */
  href?: string;
}

export interface InlineStyle {
  color?: string;
  fontWeight?: 'bold' | 'normal';
  fontStyle?: 'italic' | 'normal';
  textDecorationLine?: 'underline' | 'line-through' | 'none';
}

const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is never shown. */
const HIDDEN = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'svg',
  'head',
  'title',
]);

/** Elements that start and end a line of their own. */
const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

const MAX_DEPTH = 64;
/** Hidden elements nest inside hidden ones without limit in the markup; the stack does not. */
const MAX_STACK = MAX_DEPTH * 2;

/** The end tags of the elements whose content is raw text. */
const RAW_CLOSE: Record<string, RegExp> = {
  script: /<\/script/gi,
  style: /<\/style/gi,
  textarea: /<\/textarea/gi,
  title: /<\/title/gi,
};

interface Open {
  tag: string;
  style?: InlineStyle;
  href?: string;
  pre: boolean;
  hidden: boolean;
}

const SAFE_COLOR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-z]{3,20})$/i;

/** Only http and https links may be opened. */
export function safeHref(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  // Control characters and spaces inside a scheme are how "java\nscript:" slips through elsewhere.
  // eslint-disable-next-line no-control-regex -- control characters are what must be taken out
  const href = decodeEntities(raw).replace(/[\u0000-\u0020\u007f]+/g, '');
  return /^https?:\/\/[^/]/i.test(href) ? href : undefined;
}

function parseStyle(css: string | undefined, color?: string): InlineStyle | undefined {
  const style: InlineStyle = {};
  if (color && SAFE_COLOR.test(color.trim())) style.color = color.trim();
  if (css) {
    for (const decl of decodeEntities(css).split(';')) {
      const i = decl.indexOf(':');
      if (i < 0) continue;
      const prop = decl.slice(0, i).trim().toLowerCase();
      const value = decl
        .slice(i + 1)
        .replace(/!important/i, '')
        .trim()
        .toLowerCase();
      if (prop === 'color' && SAFE_COLOR.test(value)) style.color = value;
      else if (prop === 'font-weight')
        style.fontWeight = value === 'bold' || value === 'bolder' || Number(value) >= 600 ? 'bold' : 'normal';
      else if (prop === 'font-style')
        style.fontStyle = value === 'italic' || value === 'oblique' ? 'italic' : 'normal';
      else if (prop === 'text-decoration' || prop === 'text-decoration-line') {
        if (value.includes('underline')) style.textDecorationLine = 'underline';
        else if (value.includes('line-through')) style.textDecorationLine = 'line-through';
        else if (value.includes('none')) style.textDecorationLine = 'none';
      }
    }
  }
  return Object.keys(style).length > 0 ? style : undefined;
}

const ATTR = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

function parseAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  ATTR.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = ATTR.exec(source))) {
    const name = m[1].toLowerCase();
    if (!(name in attrs)) attrs[name] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return attrs;
}

/** Finds the '>' that ends a tag, skipping quoted attribute values. */
function tagEnd(html: string, from: number): number {
  let quote = '';
  for (let i = from; i < html.length; i++) {
    const c = html[i];
    if (quote) {
      if (c === quote) quote = '';
    } else if (c === '"' || c === "'") {
      quote = c;
    } else if (c === '>') {
      return i;
    }
  }
  return -1;
}

/**
 * Reads HTML into runs of text with their tags, never throwing: unknown tags
 * give their text, hidden elements (scripts, styles) give nothing, stray and
 * unclosed tags are tolerated, block elements and <br> give line breaks.
 */
export function parseHtml(input: unknown): HtmlRun[] {
  const html = input === null || input === undefined ? '' : String(input);
  const runs: HtmlRun[] = [];
  const stack: Open[] = [];
  // Pending whitespace state across runs.
  let needBreak = false;
  let spacePending = false;

  const lastChar = () => {
    for (let i = runs.length - 1; i >= 0; i--) {
      const t = runs[i].text;
      if (t.length) return t[t.length - 1];
    }
    return '';
  };

  const context = () => {
    const tags: string[] = [];
    const inline: InlineStyle[] = [];
    let href: string | undefined;
    for (const o of stack) {
      tags.push(o.tag);
      if (o.style) inline.push(o.style);
      if (o.tag === 'a') href = o.href;
    }
    return { tags, inline, href };
  };

  const emit = (raw: string) => {
    if (stack.some(o => o.hidden)) return;
    const pre = stack.some(o => o.pre);
    let text = decodeEntities(raw);
    if (!pre) text = text.replace(/[ \t\n\r\f]+/g, ' ');
    if (!text) return;
    const atStart = runs.length === 0 || lastChar() === '\n' || lastChar() === '';
    if (!pre) {
      if (text.startsWith(' ')) {
        spacePending = true;
        text = text.slice(1);
      }
      if (!text) return;
    }
    let prefix = '';
    if (needBreak && !atStart) prefix = '\n';
    else if (spacePending && !atStart && lastChar() !== ' ') prefix = ' ';
    needBreak = false;
    spacePending = false;
    if (!pre && text.endsWith(' ')) {
      text = text.slice(0, -1);
      spacePending = true;
    }
    const { tags, inline, href } = context();
    runs.push({ text: prefix + text, tags, inline, href });
  };

  const lineBreak = () => {
    if (stack.some(o => o.hidden)) return;
    const { tags, inline } = context();
    runs.push({ text: '\n', tags, inline });
    needBreak = false;
    spacePending = false;
  };

  const block = () => {
    needBreak = true;
    spacePending = false;
  };

  const openTag = (tag: string, attrSource: string, selfClosing: boolean) => {
    if (tag === 'br') {
      lineBreak();
      return;
    }
    if (BLOCK.has(tag)) block();
    if (VOID.has(tag) || selfClosing) return;
    const attrs = attrSource ? parseAttrs(attrSource) : {};
    const parentHidden = stack.some(o => o.hidden);
    const entry: Open = {
      tag,
      style: parseStyle(attrs.style, tag === 'font' ? attrs.color : undefined),
      href: tag === 'a' ? safeHref(attrs.href) : undefined,
      pre: tag === 'pre' || tag === 'textarea',
      hidden: parentHidden || HIDDEN.has(tag),
    };
    if ((stack.length >= MAX_DEPTH && !entry.hidden) || stack.length >= MAX_STACK) {
      // Deeper nesting only keeps its text.
      return;
    }
    stack.push(entry);
    if (tag === 'li') {
      if (!entry.hidden) {
        needBreak = true;
        emit('• ');
      }
    }
  };

  const closeTag = (tag: string) => {
    for (let i = stack.length - 1; i >= 0; i--) {
      if (stack[i].tag === tag) {
        stack.length = i;
        break;
      }
    }
    if (BLOCK.has(tag)) block();
  };

  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      emit(html.slice(i));
      break;
    }
    if (lt > i) emit(html.slice(i, lt));
    // Comments, doctype, CDATA and processing instructions give nothing.
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const next = html[lt + 1];
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt + 2);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    const m = /^<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)/.exec(html.slice(lt, lt + 40));
    if (!m) {
      // A "<" that starts no tag is text.
      emit('<');
      i = lt + 1;
      continue;
    }
    const end = tagEnd(html, lt + m[0].length);
    if (end < 0) {
      // An unfinished tag at the end: nothing more to show.
      break;
    }
    const closing = m[1] === '/';
    const tag = m[2].toLowerCase();
    const inner = html.slice(lt + m[0].length, end);
    if (closing) {
      closeTag(tag);
      i = end + 1;
      continue;
    }
    const selfClosing = /\/\s*$/.test(inner);
    openTag(tag, inner, selfClosing);
    i = end + 1;
    // Raw text elements: their content is not markup.
    if ((tag === 'script' || tag === 'style' || tag === 'textarea' || tag === 'title') && !selfClosing) {
      // Searched from here on, never over the whole text again: one pass for all such elements.
      const closer = RAW_CLOSE[tag];
      closer.lastIndex = i;
      const close = closer.exec(html);
      const stop = close ? close.index : html.length;
      if (tag === 'textarea') emit(html.slice(i, stop));
      i = stop;
    }
  }

  // Drop trailing line breaks.
  while (runs.length && /^\n+$/.test(runs[runs.length - 1].text)) runs.pop();
  return runs;
}
