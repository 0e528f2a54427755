import dayjs from 'dayjs';

export type DateInput = Date | number | string;

const FIELD_RUN = /Y+|M+|D+|h+|m+|s+/g;

/**
 * Fills a pattern with the local date fields: Y year, M month, D day, h hour
 * (0 to 23), m minute, s second. One letter gives the plain number; a longer
 * run gives that many digits, zero-padded in front or cut to the last digits.
 * Every other character stays. An unreadable date gives the empty text; text
 * of digits only counts as milliseconds.
 */
export function formatDate(date: DateInput = new Date(), pattern = 'YYYY-MM-DD hh:mm:ss'): string {
  // Digit text is a count of milliseconds, as servers send it ("1614906422000"), not a year.
  const d = dayjs(typeof date === 'string' && /^\d+$/.test(date.trim()) ? Number(date.trim()) : date);
  if (!d.isValid()) return '';
  const fields: Record<string, number> = {
    Y: d.year(),
    M: d.month() + 1,
    D: d.date(),
    h: d.hour(),
    m: d.minute(),
    s: d.second(),
  };
  return String(pattern).replace(FIELD_RUN, run => {
    const digits = String(fields[run[0]]);
    if (run.length === 1) return digits;
    return digits.padStart(run.length, '0').slice(-run.length);
  });
}

/**
 * Counts of 10000 and more as tenths of 万 ("1.2万"); anything else comes back
 * as it was given (empty, zero, below 10000, or not a number at all).
 */
export function formatWanNumber<T extends number | string | null | undefined>(count: T = 0 as T): T | string {
  if (count === null || count === undefined || count === '' || count === 0) return count;
  const n = Number(count);
  if (!Number.isFinite(n) || n < 10000) return count;
  // toFixed rounds the exact value of the double: ties go up, 1.15 (held just below) gives 1.1.
  return `${(n / 10000).toFixed(1)}万`;
}
