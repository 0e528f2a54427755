import dayjs from 'dayjs';
import { textOf } from '@/services/load';

const two = (n: number) => String(n).padStart(2, '0');

function dateOf(value: unknown) {
  const text = textOf(value).trim();
  if (text === '') return undefined;
  // Digit text is a count of milliseconds, as the server sends some times.
  const d = dayjs(/^\d+$/.test(text) ? Number(text) : text);
  return d.isValid() ? d : undefined;
}

/**
 * A chapter's update time as the author pages show it: "MM-DD hh:mm" with the
 * hour on the 12-hour clock (01 to 12, no AM/PM mark); nothing when absent.
 */
export function updateTime12(value: unknown): string {
  const d = dateOf(value);
  if (!d) return '';
  const hour = d.hour() % 12 || 12;
  return `${two(d.month() + 1)}-${two(d.date())} ${two(hour)}:${two(d.minute())}`;
}

/** The joining line: the first ten characters of `createTime` as "YYYY/MM/DD", a blank and "加入墨禾文学". */
export function joinLine(createTime: unknown): string {
  const d = dateOf(textOf(createTime).slice(0, 10));
  const day = d ? `${d.year()}/${two(d.month() + 1)}/${two(d.date())}` : '';
  return `${day} 加入墨禾文学`;
}
