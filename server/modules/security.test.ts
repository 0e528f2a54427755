/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { ctxOf } from '../app';
import { callApi, startSignedIn } from '../testing';
import { fakeUser } from '../db/factories';
import { STANDIN_SMS_CODE } from './signup';

let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  ({ app, base, token } = await startSignedIn({ testRoutes: true }));
});
afterEach(() => app.close());

const form = (path: string, body: Record<string, string>) =>
  callApi(base, token, path, new URLSearchParams(body).toString()) as Promise<{ code: number; msg: string }>;

async function codeFor(phone: string) {
  const reply = (await form('/website/sms/bindMobile', { phone })) as unknown as { data: string };
  return { verifyCode: STANDIN_SMS_CODE, verifyId: reply.data };
}

describe('phone and identity refusals', () => {
  it("unbinds only the account's own number, and binds no number another account has", async () => {
    const db = ctxOf(app).db;
    db.users.insert(fakeUser({ id: '2001', phone: '13900000001' }));
    expect(
      await form('/user/unBindMobile', { mobile: '13900000001', ...(await codeFor('13900000001')) }),
    ).toMatchObject({
      code: 400,
      msg: '手机号与当前绑定手机号不一致',
    });
    expect(
      await form('/user/bindMobile', { mobile: '13900000001', ...(await codeFor('13900000001')) }),
    ).toMatchObject({
      code: 400,
      msg: '该手机号已绑定其他账号',
    });
    // A code sent to one number does not bind another.
    expect(
      await form('/user/bindMobile', { mobile: '13911112222', ...(await codeFor('13933334444')) }),
    ).toMatchObject({
      code: 400,
    });
    expect(db.users.get('1001')?.phone).toBe('13800000000');
  });

  it('refuses an identity of another account and a used QR key', async () => {
    const db = ctxOf(app).db;
    db.identities.get('qq-oauth-new')!.userId = '2001';
    expect(await form('/user/bindThird', { oauthId: 'qq-oauth-new' })).toMatchObject({ code: 400 });
    expect(db.identities.get('qq-oauth-new')?.userId).toBe('2001');
    expect(await form('/blade-auth/auth/qrcode', { key: 'k-1' })).toMatchObject({ code: 200 });
    expect(await form('/blade-auth/auth/qrcode', { key: 'k-1' })).toMatchObject({
      code: 400,
      msg: '二维码已失效',
    });
  });
});
