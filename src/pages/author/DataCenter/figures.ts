import type { SubscribeStat } from '@/services/authorRecords';

export type ListMode = '1' | '2';

/** What the figures read before the first reply. */
export const FIRST_STAT: SubscribeStat = {
  subscribeSumNum: 1,
  yesterdaySubscribeNum: 0,
  avgSubscribeSumNum: 0,
  subscribeNum: 1,
};

export const MODE_ENTRIES = [
  { label: '订阅次数', value: '1' as ListMode },
  { label: '发布时间', value: '2' as ListMode },
];

export const MODE_BAR: Record<ListMode, string> = { '1': '按订阅次数', '2': '按发布时间' };

/** The four figures with their labels; an absent, zero or bad value reads 0. */
export function figuresOf(stat: SubscribeStat): [string, string | number][] {
  const shown = (v: unknown) =>
    typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && v !== '' ? v : 0;
  return [
    ['总订阅数', shown(stat.subscribeSumNum)],
    ['昨日新增', shown(stat.yesterdaySubscribeNum)],
    ['章节平均', shown(stat.avgSubscribeSumNum)],
    ['单章订阅', shown(stat.subscribeNum)],
  ];
}
