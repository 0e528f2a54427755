import type { LocalUserInfo } from '@/storage/types';
import type { CheckInDetail, CheckInPoint, MemberDetail, UserInfo } from '@/services/userRecords';
import type { RouteName } from '@/navigation/routes';
import { listOf, textOf } from '@/services/load';

/**
 * The record the user centre puts into the store: the fields built from the
 * member record and the user info, then every field of the user info over them.
 */
export function summaryRecord(info: UserInfo, member: MemberDetail): LocalUserInfo {
  return {
    userName: member.name,
    nickName: member.nickName,
    userPhoto: info.photo || '',
    userId: info.userId,
    phone: member.user_name,
    vip: info.vip || false,
    vipTime: info.vipTime || '',
    tolvanPrice: info.tolvanPrice || 0,
    attentionCount: info.attentionCount || 0,
    fansCount: info.fansCount || 0,
    ...info,
  };
}

/** The name line: "点击登录" signed out; signed in the first name the user has. */
export function nameLine(signedIn: boolean, user: LocalUserInfo): string {
  if (!signedIn) return '点击登录';
  for (const field of ['nickName', 'userName', 'name']) {
    const name = textOf(user[field]);
    if (name) return name;
  }
  return '尚未设置昵称';
}

/** A count or balance as shown: absent or not a number reads 0. */
export function amount(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value, '0') || '0';
}

export const EMPTY_CHECK_IN: Required<CheckInDetail> = {
  checkIn: false,
  checkInPointList: [],
  continuityCheckInNum: 0,
};

/** The check-in record of a reply; a reply without the list counts as an empty list. */
export function checkInOf(data: CheckInDetail): Required<CheckInDetail> {
  return {
    checkIn: data.checkIn === true,
    checkInPointList: listOf<CheckInPoint>(data.checkInPointList),
    continuityCheckInNum: data.continuityCheckInNum as number,
  };
}

export interface CheckInColumn {
  points: string;
  day: string;
  claimed: boolean;
}

/** Today on the device as YYYY-MM-DD. */
export function deviceDay(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
}

/** The dialog's columns: entry n is claimed while the streak is longer than n. */
export function checkInColumns(detail: CheckInDetail, today: string): CheckInColumn[] {
  const num = Number(detail.continuityCheckInNum) || 0;
  return listOf<CheckInPoint>(detail.checkInPointList).map((entry, n) => {
    const date = textOf(entry.checkInDate).slice(0, 10);
    return {
      points: `+${textOf(entry.tolvanPoint)}`,
      day: date === today ? '今日' : date,
      claimed: num > n,
    };
  });
}

/** Whether the dialog shows "您已连续签到 n 天". */
export function showsStreak(detail: CheckInDetail): boolean {
  const n = detail.continuityCheckInNum;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0;
}

export type AuthorEntry = { route: RouteName } | { toast: string };

/** Where "作家中心" / "成为作家" leads. */
export function authorEntry(signedIn: boolean, user: LocalUserInfo): AuthorEntry {
  if (!signedIn) return { route: 'Login' };
  if (user.author !== true) return { route: 'AuthorRegister' };
  if (user.authorEnable === true) return { route: 'AuthorCenter' };
  return { toast: '作家账户已被禁用，如有疑问请联系编辑' };
}
