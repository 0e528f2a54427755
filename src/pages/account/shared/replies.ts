import { textOf } from '@/services/load';

/** The server's message of a reply, as text (the empty text when it sends none). */
export function msgOf(reply: unknown): string {
  return typeof reply === 'object' && reply !== null ? textOf((reply as { msg?: unknown }).msg) : '';
}
