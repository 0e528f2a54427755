export const REPLY_LENGTH = 200;

/** The reply pop-up's checks, in order; null when the text may be sent. Lengths count UTF-16 units. */
export function replyProblem(text: string): string | null {
  if (text === '') return '请输入评论内容！';
  if (text.length > REPLY_LENGTH) return `评论内容不得超过${REPLY_LENGTH}字！`;
  return null;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** The text of a comment the site sends as HTML, for a text view: tags dropped, the common entities read. */
export function plainOf(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_m, name: string) => ENTITIES[name]);
}
