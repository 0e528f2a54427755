/*
 * Fills the user and identity tables with the demo reader and the social sign-ins that go with it.
 * The seeders share no variable for the reader's id: the literal '1001' ties the user row to the
 * identities whose `userId` names it, so it must change in both places.
 */
import type { Db, SocialIdentity } from '../db';
import { fakeUser } from '../db/factories';
import { passwordDigest } from '../../shared/passwordDigest';

export const DEMO_ACCOUNT = { account: 'demo', password: 'demo1234' };

export function seedUsers(db: Db) {
  // The row gets only the password's digest; the plain text stays in `DEMO_ACCOUNT`.
  db.users.insert(
    fakeUser({
      id: '1001',
      account: DEMO_ACCOUNT.account,
      passwordDigest: passwordDigest(DEMO_ACCOUNT.password),
      nickName: '墨客',
      realName: '演示读者',
      name: '演示读者',
      phone: '13800000000',
      email: 'demo@example.com',
      avatar: '',
      photo: '/static/img/avatar-1001.png?w=120&h=120',
      tolvanPrice: 500,
      attentionCount: 3,
      fansCount: 5,
    }),
  );
}

/**
 * The test identities. For each service one belongs to the demo account and
 * one has no account yet (its sign-in leads to the registration).
 */
export const SOCIAL_TEST_IDENTITIES: SocialIdentity[] = [
  { source: 'wechat_open', credential: 'wx-code-demo', id: 'wx-oauth-1001', userId: '1001' },
  { source: 'wechat_open', credential: 'wx-code-new', id: 'wx-oauth-new', userId: null },
  { source: 'qq', credential: 'qq-token-demo', id: 'qq-oauth-1001', userId: '1001' },
  { source: 'qq', credential: 'qq-token-new', id: 'qq-oauth-new', userId: null },
  { source: 'apple', credential: 'apple-token-demo', id: 'apple-oauth-1001', userId: '1001' },
  { source: 'apple', credential: 'apple-token-new', id: 'apple-oauth-new', userId: null },
];

export function seedIdentities(db: Db) {
  // The spread copies each identity, so a later change to a row's `userId` leaves the constant
  // intact for the next reseed.
  for (const identity of SOCIAL_TEST_IDENTITIES) db.identities.insert({ ...identity });
}
