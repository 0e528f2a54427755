import { safeHref } from '@/components/HtmlView/parse';

/** A piece of rich text: HTML to show as text, or a picture by its address. */
export type RichPart = { kind: 'html'; html: string } | { kind: 'picture'; uri: string };

const IMG = /<img\b[^>]*>/gi;
const SRC = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

/**
 * Rich text cut at its pictures. A picture shows only from an http or https
 * address; any other (`javascript:`, `data:`, a relative path) is left out.
 */
export function splitPictures(input: unknown): RichPart[] {
  const html = typeof input === 'string' ? input : '';
  const parts: RichPart[] = [];
  let from = 0;
  const pushHtml = (text: string) => {
    if (text.replace(/<[^>]*>/g, '').trim() !== '') parts.push({ kind: 'html', html: text });
  };
  for (const match of html.matchAll(IMG)) {
    pushHtml(html.slice(from, match.index));
    from = (match.index ?? 0) + match[0].length;
    const src = SRC.exec(match[0]);
    const uri = safeHref(src ? (src[1] ?? src[2] ?? src[3]) : undefined);
    if (uri) parts.push({ kind: 'picture', uri });
  }
  pushHtml(html.slice(from));
  return parts;
}
