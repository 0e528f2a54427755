import { z } from 'zod';

/**
 * Checked request fields. The app sends the same field as JSON (a number, a
 * boolean) or as form and query text, so each field takes both, and nothing
 * else: no arrays, objects, hex, exponents or padding. A refused field
 * answers its message in the failure envelope (see `route.ts`).
 */

type Parse<T> = (value: unknown) => T | typeof BAD;
const BAD = Symbol('bad');

interface FieldOptions {
  /** The refusal shown to the user; the route's default otherwise. */
  message?: string;
}

function field<T>(parse: Parse<T>, { message }: FieldOptions = {}) {
  return z.unknown().transform((value, ctx): T => {
    const out = value === undefined ? BAD : parse(value);
    if (out === BAD) {
      ctx.addIssue({ code: 'custom', message: message ?? DEFAULT_REFUSAL, input: value });
      return z.NEVER;
    }
    return out;
  });
}

/** The same field, absent when missing or empty text. */
function optional<T>(parse: Parse<T>, options: FieldOptions = {}) {
  return field<T | undefined>(v => (v === undefined || v === '' ? undefined : parse(v)), options).optional();
}

/** The message of a refused check whose field names none. */
export const DEFAULT_REFUSAL = '请求参数不正确';

const DIGITS = /^(0|[1-9][0-9]*)$/;

/** A whole number from a JSON number or plain decimal digits; within the safe range. */
function wholeNumber(value: unknown): number | typeof BAD {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : BAD;
  if (typeof value !== 'string' || !DIGITS.test(value)) return BAD;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : BAD;
}

function positive(value: unknown): number | typeof BAD {
  const n = wholeNumber(value);
  return n === BAD || n <= 0 ? BAD : n;
}

/** An id: non-empty text or a whole number, as text. */
function id(value: unknown): string | typeof BAD {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : BAD;
  if (typeof value !== 'string') return BAD;
  const t = value.trim();
  return t === '' ? BAD : t;
}

function text(value: unknown): string | typeof BAD {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return BAD;
}

function flag(value: unknown): boolean | typeof BAD {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === '1' || value === 1) return true;
  if (value === 'false' || value === '0' || value === 0) return false;
  return BAD;
}

/** Ids joined by "," (blank parts dropped); an array of ids is taken too. */
function idList(value: unknown): string[] | typeof BAD {
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [value];
  const out: string[] = [];
  for (const part of parts) {
    if (typeof part === 'string' && part.trim() === '') continue;
    const one = id(part);
    if (one === BAD) return BAD;
    out.push(one);
  }
  return out;
}

export const f = {
  /** Required id. */
  id: (o?: FieldOptions) => field(id, o),
  optionalId: (o?: FieldOptions) => optional(id, o),
  /** Text; absent counts as "". */
  text: (o?: FieldOptions) => optional(text, o).transform(v => v ?? ''),
  /** Text that must be sent, empty or not. */
  presentText: (o?: FieldOptions) => field(text, o),
  /** Required non-empty text (kept as sent). */
  requiredText: (o?: FieldOptions) => field(v => (text(v) === '' ? BAD : text(v)), o),
  /** A coin amount or a count: a whole number above zero. */
  amount: (o?: FieldOptions) => field(positive, o),
  /** A whole number from 0. */
  whole: (o?: FieldOptions) => field(wholeNumber, o),
  optionalWhole: (o?: FieldOptions) => optional(wholeNumber, o),
  /** Page number or page size: a whole number above zero, or absent. */
  pageNumber: (o?: FieldOptions) => optional(positive, o),
  flag: (o?: FieldOptions) => field(flag, o),
  optionalFlag: (o?: FieldOptions) => optional(flag, o),
  /** Ids joined by ","; absent counts as none. */
  ids: (o?: FieldOptions) => optional(idList, o).transform(v => v ?? []),
};

/** `current` and `size` of a paged query. */
export const paging = { current: f.pageNumber(), size: f.pageNumber() };
