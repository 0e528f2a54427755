import { getLookDetailList, getSubscribePage } from '@/services/userApi';
import type { PageQuery } from '@/services/baseRecords';

export type RecordTab = 'subscribe' | 'look';

export const RECORD_TABS = [
  { label: '订阅记录', link: 'subscribe' as RecordTab },
  { label: '浏览记录', link: 'look' as RecordTab },
];

/** The call of each tab: what was bought, what was read. */
export function recordCall(tab: RecordTab) {
  return tab === 'subscribe'
    ? (query: PageQuery) => getSubscribePage(query)
    : (query: PageQuery) => getLookDetailList(query);
}
