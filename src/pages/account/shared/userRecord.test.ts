/*
 * Checks how the signed-in user's record is put together from a token reply, a member record and a
 * user record. The base layer picks ten fields and fills gaps in some of them; the second layer
 * spreads the user record over that base, so its keys win. Each case changes one source and leaves
 * the other two fixed, which shows where a value came from.
 */
import { buildLocalUserInfo, userRecordBase } from './userRecord';

const token = { user_id: '1001', user_name: 'demo' };
/**
 * The phone here differs from the token's `user_name`, so a result tells which source was read.
 */
const member = { id: '1001', name: '演示读者', nickName: '墨客', phone: '13800000000', email: 'a@b.c' };

describe('the signed-in user record', () => {
  it('takes the ten base fields from the three records, then copies the user record over them', () => {
    const user = {
      userId: '1001',
      photo: 'http://x/a.png',
      vip: true,
      vipTime: '2030-01-01',
      tolvanPrice: 500,
      attentionCount: 3,
      fansCount: 5,
      enableTeenagerMode: false,
      author: true,
      authorId: 77,
      msgCount: 2,
    };
    // `photo` feeds two keys: `userPhoto` through the base and `photo` itself through the spread.
    expect(buildLocalUserInfo(token, member, user, 'member')).toEqual({
      userName: '演示读者',
      nickName: '墨客',
      userPhoto: 'http://x/a.png',
      userId: '1001',
      phone: '13800000000',
      vip: true,
      vipTime: '2030-01-01',
      tolvanPrice: 500,
      attentionCount: 3,
      fansCount: 5,
      photo: 'http://x/a.png',
      enableTeenagerMode: false,
      author: true,
      authorId: 77,
      msgCount: 2,
    });
  });

  it.each([
    ['member', '13800000000'],
    ['token', 'demo'],
  ] as const)('takes the phone from the %s record', (from, phone) => {
    // The user record is empty, so no `phone` in it can hide the chosen source.
    expect(buildLocalUserInfo(token, member, {}, from).phone).toBe(phone);
  });

  it('gives empty sources their defaults in the base, but keeps what the user record sends', () => {
    const empty = { photo: '', vip: 0 as unknown as boolean, vipTime: undefined, tolvanPrice: 0 };
    // `toEqual` treats an undefined key and a missing one alike, so the names and the phone are
    // shown only to get no default.
    expect(userRecordBase(token, {}, empty, 'member')).toEqual({
      userName: undefined,
      nickName: undefined,
      userPhoto: '',
      userId: '1001',
      phone: undefined,
      vip: false,
      vipTime: '',
      tolvanPrice: 0,
      attentionCount: 0,
      fansCount: 0,
    });
    // The second layer: the server's values replace the defaults unchanged, null and 0 included.
    const record = buildLocalUserInfo(
      token,
      member,
      { vip: null, fansCount: null, photo: '' } as any,
      'member',
    );
    // `attentionCount` was not sent and keeps its default 0, while `fansCount` was sent as null
    // and replaces its 0.
    expect(record).toMatchObject({ vip: null, fansCount: null, userPhoto: '', photo: '', attentionCount: 0 });
  });

  it('lets a user-record field of the same name win over the base, the phone and the id included', () => {
    const record = buildLocalUserInfo(token, member, { phone: '13900000000', userId: '42' }, 'token');
    expect(record.phone).toBe('13900000000');
    expect(record.userId).toBe('42');
  });
});
