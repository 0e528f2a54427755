import type { Reply } from '@/services/load';

/**
 * The message of a failed reply whose server puts it in `data`: `data` when
 * it is a text, else `msg`, so that no record ever reaches a text view.
 */
export function failText(reply: Reply): string | undefined {
  if (!reply) return undefined;
  if (typeof reply.data === 'string') return reply.data;
  return typeof reply.msg === 'string' ? reply.msg : undefined;
}
