export type IncomeFilterType = 'book' | 'year';

export const TYPE_ENTRIES: { label: string; value: IncomeFilterType }[] = [
  { label: '作品', value: 'book' },
  { label: '时间', value: 'year' },
];

/** The current year and the nine before it, newest first. */
export function yearEntries(now = new Date()): { label: string; value: number }[] {
  const year = now.getFullYear();
  return Array.from({ length: 10 }, (_, k) => ({ label: `${year - k}年`, value: year - k }));
}

/** The key of the income list and the chart: the chosen work's id, or the year as text; empty when none. */
export function filterKey(type: IncomeFilterType, bookId: unknown, year: unknown): string {
  const value = type === 'book' ? bookId : year;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The chart page's address: `token`, `type` and `key` in this order, each value escaped. */
export function chartUrl(h5Url: string, token: string, type: IncomeFilterType, key: string): string {
  const q = [
    `token=${encodeURIComponent(token)}`,
    `type=${encodeURIComponent(type)}`,
    `key=${encodeURIComponent(key)}`,
  ];
  return `${h5Url.replace(/\/+$/, '')}/h5/echarts?${q.join('&')}`;
}

/** At most one record open: tapping the open one closes it, another one opens instead. */
export function toggleOpen(open: number | null, index: number): number | null {
  return open === index ? null : index;
}
