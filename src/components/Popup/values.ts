import type { PopupType } from './types';

/** The panel's value as it starts: absent is the empty text, or the empty list for "checkbox". */
export function initialValue(type: PopupType, value: unknown): unknown {
  if (type === 'checkbox') {
    if (Array.isArray(value)) return [...value];
    return value === null || value === undefined || value === '' ? [] : [value];
  }
  if (value === null || value === undefined) return '';
  if (type === 'input' || type === 'zixun') return typeof value === 'string' ? value : String(value);
  return value;
}

/** Typed text cut to the limit, counted in UTF-16 code units. */
export function limitText(text: string, length: number): string {
  return text.length > length ? text.slice(0, length) : text;
}

/** A tap on a chip of "checkbox": a chosen value leaves, another joins at the end. */
export function toggleChoice(chosen: readonly unknown[], value: unknown): unknown[] {
  return chosen.includes(value) ? chosen.filter(v => v !== value) : [...chosen, value];
}

/** A tap on star k: k stars, or none when there already were k. */
export function tapStar(count: number, k: number): number {
  return count === k ? 0 : k;
}

/**
 * What OK of "dashang" hands on: the start value while nothing was typed, 0
 * for an emptied field, the number for plain digits it holds exactly, and
 * otherwise the text as typed, for the caller's check to refuse.
 */
export function rewardValue(typed: string | null, start: unknown): unknown {
  if (typed === null) return start;
  const text = typed.trim();
  if (text === '') return 0;
  const n = Number(text);
  return /^[0-9]+$/.test(text) && Number.isSafeInteger(n) ? n : typed;
}
