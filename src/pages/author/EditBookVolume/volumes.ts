/*
 * Defines the four state tabs and the recycle bin countdown. The tab keys are also field names in
 * the editor's chapter reply, so renaming one here breaks the lookup of its list.
 */
import dayjs from 'dayjs';

export const STATE_TABS = [
  { label: '草稿箱', key: 'draftsBookVolumeVOList' },
  { label: '待审核', key: 'reviewBookVolumeVOList' },
  { label: '已发布', key: 'bookVolumeVOList' },
  { label: '回收站', key: 'recycleBookVolumeVOList' },
] as const;

export type StateKey = (typeof STATE_TABS)[number]['key'];

export function stateKeyOf(value: unknown): StateKey {
  return STATE_TABS.find(t => t.key === value)?.key ?? 'draftsBookVolumeVOList';
}

const DAY = 24 * 60 * 60 * 1000;

/** Days before a recycled chapter is deleted: 30 less the whole days since its update. */
export function daysLeft(updateTime: unknown, now: number = Date.now()): number | null {
  if (typeof updateTime !== 'string') return null;
  const at = dayjs(updateTime);
  if (!at.isValid()) return null;
  // Truncation keeps a chapter at 30 until a full day has passed.
  return 30 - Math.trunc((now - at.valueOf()) / DAY);
}
