/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { ctxOf } from '../app';
import { callApi, startSignedIn } from '../testing';
import { fakeUser } from '../db/factories';
import { STANDIN_SMS_CODE } from './signup';

/**
 * Checks over HTTP what the account's security routes refuse and what they leave stored
 * afterwards. Each test gets its own start signed in as user 1001, and the server is closed after
 * it. The tests reach into the database through the server's context, both to set up a second
 * owner, 2001, and to confirm that a refused request changed nothing.
 */
let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  // The outer parentheses are needed, as a statement that starts with a brace would be read as a
  // block. `testRoutes` registers the route that issues QR keys.
  ({ app, base, token } = await startSignedIn({ testRoutes: true }));
});
afterEach(() => app.close());

const form = (path: string, body: Record<string, string>) =>
  callApi(base, token, path, new URLSearchParams(body).toString()) as Promise<{ code: number; msg: string }>;

/**
 * Asks for a code for the number and returns the two fields the phone routes check. The `verifyId`
 * ties the code to that number.
 */
async function codeFor(phone: string) {
  const reply = (await form('/website/sms/bindMobile', { phone })) as unknown as { data: string };
  return { verifyCode: STANDIN_SMS_CODE, verifyId: reply.data };
}

describe('phone and identity refusals', () => {
  it("unbinds only the account's own number, and binds no number another account has", async () => {
    const db = ctxOf(app).db;
    db.users.insert(fakeUser({ id: '2001', phone: '13900000001' }));
    // The code belongs to this very number, so the refusal comes from the ownership check, which
    // runs before the code is taken.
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

  it('refuses an identity of another account', async () => {
    const db = ctxOf(app).db;
    // The link is set directly; the route compares only user ids, so no account 2001 has to exist
    // here.
    db.identities.get('qq-oauth-new')!.userId = '2001';
    expect(await form('/user/bindThird', { oauthId: 'qq-oauth-new' })).toMatchObject({ code: 400 });
    expect(db.identities.get('qq-oauth-new')?.userId).toBe('2001');
  });

  it('authorises a QR key it issued, once, and no key it never issued', async () => {
    // Without a body the route makes up a key of its own and stores it with no user. The first
    // authorisation fills in the user, and that is what makes the second one fail like an unknown
    // key.
    const issued = await fetch(`${base}/__test__/qr-key`, { method: 'POST' });
    const { key } = (await issued.json()) as { key: string };
    expect(await form('/blade-auth/auth/qrcode', { key: 'k-never-issued' })).toMatchObject({
      code: 400,
      msg: '二维码已失效',
    });
    expect(await form('/blade-auth/auth/qrcode', { key })).toMatchObject({ code: 200 });
    expect(await form('/blade-auth/auth/qrcode', { key })).toMatchObject({ code: 400, msg: '二维码已失效' });
    expect(ctxOf(app).db.qrLogins.get(key)).toMatchObject({ userId: '1001' });
    expect(ctxOf(app).db.qrLogins.get('k-never-issued')).toBeUndefined();
  });
});

describe('the avatar', () => {
  const PNG = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );

  // Takes the token as an argument so that a picture can also be uploaded by the other account. No
  // content type is set, because `fetch` has to add the multipart boundary itself.
  async function upload(bearer: string) {
    const body = new FormData();
    body.append('file', new Blob([PNG], { type: 'image/png' }), 'me.png');
    const res = await fetch(`${base}/api/blade-resource/oss/endpoint/put-file`, {
      method: 'POST',
      headers: { 'Blade-Auth': `bearer ${bearer}` },
      body,
    });
    return ((await res.json()) as { data: { link: string } }).data.link;
  }

  it('is the current photo or a picture this user uploaded, on both paths that save it', async () => {
    const db = ctxOf(app).db;
    const current = db.users.get('1001')!.photo;
    const own = await upload(token);
    db.users.insert(fakeUser({ id: '2001', account: 'other', passwordDigest: 'x' }));
    const other = ctxOf(app).issueTokens(db.users.get('2001')!).accessToken;
    const foreign = await upload(other);
    const cases: [string, number][] = [
      [current, 200],
      [own, 200],
      [foreign, 400],
      [`${base}/oss/${'0'.repeat(32)}/me.png`, 400],
      ['http://elsewhere.example/me.png', 400],
    ];
    for (const [photo, code] of cases) {
      // Put back before each of the two saves: an accepted picture becomes the current photo, and
      // the next check would then start from a different state.
      db.users.get('1001')!.photo = current;
      // The address is compared along with the code so that a failure shows which case it was.
      expect([photo, (await form('/user/uploadPhoto', { photo })).code]).toEqual([photo, code]);
      expect(db.users.get('1001')!.photo).toBe(code === 200 ? photo : current);
      db.users.get('1001')!.photo = current;
      const saved = await callApi(base, token, '/blade-tolvan/member/submit', { nickName: '新名', photo });
      expect([photo, saved.code]).toEqual([photo, code]);
      expect(db.users.get('1001')!.photo).toBe(code === 200 ? photo : current);
    }
  });
});
