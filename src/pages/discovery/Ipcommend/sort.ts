export type SortStatus = '' | 'desc' | 'asc';

export interface SortItem {
  label: string;
  /** Sent as `orderFiled`. */
  key: string;
  status: SortStatus;
}

export interface SortState {
  orderFiled: string;
  isDesc: boolean;
}

/** The sort bar at first: newest publications first. */
export const INITIAL_SORT_ITEMS: readonly SortItem[] = [
  { label: '发表时间', key: 'publishTime', status: 'desc' },
  { label: '总收藏数', key: 'collect', status: '' },
  { label: '点击量', key: 'click', status: '' },
];

export const INITIAL_SORT: SortState = { orderFiled: 'publishTime', isDesc: true };

/**
 * A tap on a sort button: empty → descending, descending → ascending,
 * ascending → no order at all. Another button's order is cleared.
 */
export function tapSort(items: readonly SortItem[], key: string): { items: SortItem[]; sort: SortState } {
  const tapped = items.find(item => item.key === key);
  const next: SortStatus = tapped?.status === '' ? 'desc' : tapped?.status === 'desc' ? 'asc' : '';
  return {
    items: items.map(item => ({ ...item, status: item.key === key ? next : '' })),
    sort: next === '' ? { orderFiled: '', isDesc: false } : { orderFiled: key, isDesc: next === 'desc' },
  };
}
