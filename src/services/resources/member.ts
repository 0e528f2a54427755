import { getMemberInfo } from '@/services/userApi';
import { recordOf } from '@/services/load';
import type { Id } from '@/services/baseRecords';
import type { MemberDetail } from '@/services/userRecords';
import { asIs, type Wait } from './wait';

/**
 * A member's record (`member/detail`), asked afresh on every call and never
 * kept here. Nothing for a failed or lost reply, or data that is no record.
 */
export async function fetchMember(
  userId: Id | null | undefined,
  wait: Wait = asIs,
): Promise<MemberDetail | undefined> {
  return recordOf(await wait(getMemberInfo({ userId })));
}
