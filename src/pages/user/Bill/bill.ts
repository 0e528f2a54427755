import type { BillRecord } from '@/services/moneyRecords';
import type { DictEntry } from '@/services/dictionaryRecords';
import { textOf } from '@/services/load';

export interface Option {
  label: string;
  value: string;
}

/** A dictionary's entries as options {label: `dictValue`, value: `dictKey`}. */
export function optionsOf(entries: DictEntry[]): Option[] {
  return entries.map(e => ({ label: textOf(e.dictValue), value: textOf(e.dictKey) }));
}

/** The type box: the label of the current type, or "账单类型" when none matches (yet). */
export function typeLabel(options: Option[], billType: string): string {
  return options.find(o => o.value === billType)?.label ?? '账单类型';
}

/** "+" for income ("1"), "-" for anything else. */
export function signOf(record: BillRecord): string {
  return textOf(record.transactionType) === '1' ? '+' : '-';
}

/** The icon number of a channel key: 1 to 10 their own, 11 to 14 the shared 11; none otherwise. */
export function iconOf(channel: unknown): number | null {
  const key = textOf(channel);
  if (!/^\d+$/.test(key)) return null;
  const n = Number(key);
  if (n >= 1 && n <= 10) return n;
  if (n >= 11 && n <= 14) return 11;
  return null;
}

/** The channel names of a record: each key replaced by its option's label (unknown: empty), joined by ",". */
export function channelNames(channel: unknown, options: Option[]): string {
  const keys = textOf(channel);
  if (keys === '' || options.length === 0) return '';
  return keys
    .split(',')
    .map(k => options.find(o => o.value === k)?.label ?? '')
    .join(',');
}

/** The detail's label: by the screen's bill type, not the record's own. */
export function detailKind(billType: string): string {
  return billType === '2' ? '消费' : '收入';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** `YYYY-MM-DD` of a local date. */
export function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The cells of a month for the day picker: blanks before the 1st (weeks start on Monday), then the days. */
export function monthCells(year: number, month: number): (number | null)[] {
  const first = new Date(year, month, 1).getDay();
  const lead = (first + 6) % 7;
  const days = new Date(year, month + 1, 0).getDate();
  return [...Array<null>(lead).fill(null), ...Array.from({ length: days }, (_, i) => i + 1)];
}
