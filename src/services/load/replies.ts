import type { DictEntry } from '@/services/dictionaryRecords';
import type { ReplyBody } from '@/services/types';

/** Anything a server call can yield: a body, the client's own sign-in answer, or nothing. */
export type Reply<T = unknown> = ReplyBody<T> | null | undefined;

/** True for a reply that succeeded (`code` 200). */
export function succeeded<T>(reply: Reply<T>): reply is ReplyBody<T> & { code: 200; data: T } {
  return reply != null && reply.code === 200;
}

/** The data of a `code` 200 reply; nothing for any other reply. */
export function ok<T>(reply: Reply<T>): T | undefined {
  return succeeded(reply) ? reply.data : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A list as the server should send it: anything else reads as empty, and rows that are no record are left out. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The data of a `code` 200 reply when it is a record; nothing for any other reply or data. */
export function recordOf<T extends object>(reply: Reply<T>): T | undefined {
  const data = ok(reply);
  return isRecord(data) ? data : undefined;
}

/** The rows of a page (`records`), records only. */
export function recordsOf<T>(page: unknown): T[] {
  return listOf<T>(isRecord(page) ? page.records : undefined);
}

/** A count the server sends (`total`, `pages`): a finite number, else 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * The entries under a dictionary: for a reply of the dictionary tree, the
 * children of its first code; for a flat list (the business dictionaries), the
 * list. Nothing on failure, so the screen keeps what it had.
 */
export function dictChildren(reply: Reply<DictEntry[]>): DictEntry[] | undefined {
  const data = ok(reply);
  if (!Array.isArray(data)) return undefined;
  const first = data.find(isRecord) as DictEntry | undefined;
  if (first && Array.isArray(first.children)) return listOf<DictEntry>(first.children);
  return data.length > 0 && first && first.children === undefined ? listOf<DictEntry>(data) : [];
}

/**
 * A record field drawn as text: text and finite numbers as text, anything else
 * (an object, a list, nothing) as the empty text, so one bad field never takes
 * down more than its own row.
 */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}
