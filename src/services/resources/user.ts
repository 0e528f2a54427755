import { getUserInfo } from '@/services/userApi';
import { recordOf } from '@/services/load';
import type { UserInfo } from '@/services/userRecords';
import { useHeld } from './held';
import { asIs, type Wait } from './wait';

/**
 * The signed-in user's record (`/user/info`), asked afresh on every call and
 * never kept here: the balance it carries must be the server's of the moment.
 * Nothing for a failed or lost reply.
 */
export async function fetchUser(wait: Wait = asIs): Promise<UserInfo | undefined> {
  return recordOf(await wait(getUserInfo({})));
}

/**
 * A screen's copy of the user record, read afresh on every `load` (with the
 * run's `wait`); a failed read keeps what was there.
 */
export function useUser() {
  const [user, load] = useHeld<UserInfo, [Wait?]>({}, fetchUser);
  return { user, load };
}
