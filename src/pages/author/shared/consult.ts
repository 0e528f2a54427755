import type { PickerItem } from '@/components/Popup';

/** What a question is about: category and work, with the labels the panel shows. */
export interface QuestionData {
  type: unknown;
  typeName?: string;
  bookId: unknown;
  bookName?: string;
  [field: string]: unknown;
}

export const EMPTY_QUESTION: QuestionData = { type: '', typeName: '', bookId: '', bookName: '' };
export const CONSULT_LENGTH = 50;

/** The category's title: "1" is the new-book review, everything else a system question. */
export function consultTitle(type: unknown): string {
  return type === '1' ? '新书审核' : '系统功能问题';
}

/** The unread dot: the number 0 only. */
export function showsDot(readStatus: unknown): boolean {
  return readStatus === 0;
}

/** The reply block shows unless `isReply` is the text "0". */
export function showsReply(isReply: unknown): boolean {
  return isReply !== '0';
}

const filled = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** "确认" of the question panel: the category, the work and the text are all needed. */
export function questionProblem(data: QuestionData, text: string): string | null {
  return filled(data.type) && filled(data.bookId) && text !== '' ? null : '请完善咨询信息';
}

/** The question data with a picked entry: the category's code and label, or the work's id and name. */
export function withPick(
  data: QuestionData,
  kind: 'type' | 'book',
  entries: readonly PickerItem[],
  value: unknown,
): QuestionData | null {
  const entry = entries.find(e => e.value === value);
  if (!entry) return null;
  return kind === 'type'
    ? { ...data, type: entry.value, typeName: entry.label }
    : { ...data, bookId: entry.value, bookName: entry.label };
}

/** `createTime` as "YYYY/MM/DD HH:mm:ss" in local time; empty when absent or unreadable. */
export function consultTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(value);
  if (m && !/Z|[+-]\d{2}:?\d{2}$/.test(value)) return `${m[1]}/${m[2]}/${m[3]} ${m[4]}:${m[5]}:${m[6]}`;
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}/${p(d.getMonth() + 1)}/${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
