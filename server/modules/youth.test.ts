/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { callApi, startSignedIn } from '../testing';
import { passwordDigest } from '../../shared/passwordDigest';

let app: FastifyInstance;
let base: string;
let token: string;

/**
 * Every accepted upload sends these same bytes, so two files can differ only in name and address.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

beforeEach(async () => {
  ({ app, base, token } = await startSignedIn({ testRoutes: true }));
});
afterEach(() => app.close());

const api = (path: string, body?: object) => callApi(base, token, path, body);

/**
 * Uses fetch directly because the body is a multipart form. No content type is set: fetch has to
 * write it itself, with the boundary that separates the parts. With `auth` false the token header
 * is left out altogether.
 */
async function upload(bytes: Buffer, name = 'card.png', auth = true) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), name);
  const res = await fetch(`${base}/api/blade-resource/oss/endpoint/put-file`, {
    method: 'POST',
    headers: auth ? { 'Blade-Auth': `bearer ${token}` } : {},
    body: form,
  });
  return (await res.json()) as any;
}

/**
 * Read back from the user record each time, so the checks see the stored state and not just the
 * reply of the last call.
 */
const mode = async () => (await api('/user/info')).data.enableTeenagerMode;
const d = passwordDigest;

describe('youth mode', () => {
  // One sequence in which each step relies on the state left by the one before: PIN 12 is set,
  // changed to 34, then used to switch the mode off.
  it('goes on with a PIN, off only after the PIN checks out, and keeps a changed PIN', async () => {
    expect(await mode()).toBe(false);
    expect(await api('/user/teenager/disable', {})).toMatchObject({ code: 400 });
    expect((await api('/user/teenager/pwd', { pwd: d('12') })).code).toBe(200);
    expect(await mode()).toBe(true);
    // A second set-up would replace the guardian's PIN without it.
    expect((await api('/user/teenager/pwd', { pwd: d('99') })).code).toBe(400);

    expect(await api('/user/teenager/pwd/update', { pwd: d('34'), oldPwd: d('99') })).toMatchObject({
      code: 400,
      msg: '旧密码错误',
    });
    expect((await api('/user/teenager/pwd/update', { pwd: d('34'), oldPwd: d('12') })).code).toBe(200);
    // The old PIN has to stop working once it is replaced. This failed check also sets up the next
    // step, where switching off is still refused for want of a successful one.
    expect(await api('/user/teenager/pwd/verify', { pwd: d('12') })).toMatchObject({
      code: 400,
      msg: '密码错误',
    });
    expect(await api('/user/teenager/disable', {})).toMatchObject({ code: 400, msg: '请先验证密码' });
    expect(await mode()).toBe(true);

    expect((await api('/user/teenager/pwd/verify', { pwd: d('34') })).code).toBe(200);
    expect((await api('/user/teenager/disable', {})).code).toBe(200);
    expect(await mode()).toBe(false);
    // The PIN is the right one, yet with the mode off the check is refused.
    expect((await api('/user/teenager/pwd/verify', { pwd: d('34') })).code).toBe(400);
  });
});

describe('the file store and the appeal', () => {
  it('keeps pictures only and serves them back under their own kind', async () => {
    const reply = await upload(PNG, '../../evil name.png');
    expect(reply.code).toBe(200);
    // The path steps and the space are gone from the name, so `../../evil name.png` ends up as
    // `evilname.png` under a directory of 32 hex digits.
    expect(reply.data.link).toMatch(new RegExp(`^${base}/oss/[0-9a-f]{32}/evilname\\.png$`));
    const res = await fetch(reply.data.link);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Tells a browser to keep to the declared image type and not guess another from the bytes.
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await res.arrayBuffer()).equals(PNG)).toBe(true);

    expect(await upload(Buffer.from('<html><script>alert(1)</script>'), 'a.html')).toMatchObject({
      code: 400,
      msg: '只能上传图片',
    });
    expect((await upload(PNG, 'a.png', false)).code).toBe(401);
  });

  it('gives each upload an address that no other address tells', async () => {
    const links: string[] = [];
    // Same bytes and same name three times, so only the id part can set the links apart.
    for (let i = 0; i < 3; i++) links.push((await upload(PNG, 'idcard.png')).data.link);
    const ids = links.map(link => new RegExp(`^${base}/oss/([0-9a-f]{32})/idcard\\.png$`).exec(link)?.[1]);
    expect(new Set(ids).size).toBe(3);
    // Needed beside the size check: a link that does not match gives undefined, and a set of
    // undefined and two ids would still have three members.
    expect(ids).not.toContain(undefined);
    for (const link of links) expect((await fetch(link)).status).toBe(200);
    // Neither small numbers nor the neighbours of a known address find a file.
    const neighbours = ids.flatMap(id =>
      [-1n, 1n].map(step => (BigInt(`0x${id}`) + step).toString(16).padStart(32, '0')),
    );
    // The file name is the right one throughout, so a 404 comes down to the id. The neighbours are
    // computed with BigInt because 32 hex digits are 128 bits, more than a Number holds exactly,
    // and padded because `toString(16)` drops leading zeros.
    for (const id of ['0', '1', '2', '3', '4', ...neighbours])
      expect([id, (await fetch(`${base}/oss/${id}/idcard.png`)).status]).toEqual([id, 404]);
  });

  it('takes an appeal with the name trimmed, a known certificate and two own photos', async () => {
    const types = (await api('/api/blade-system/dict-biz/dictionary?code=cert_type')).data;
    expect(types[0]).toMatchObject({ dictKey: '1', dictValue: '居民身份证' });
    const front = (await upload(PNG)).data.link;
    const back = (await upload(PNG)).data.link;
    // A complete, valid appeal. Each refusal below spreads it and spoils a single field, so the
    // message can be traced to that field.
    const appeal = { name: ' 李明 ', certType: '1', frontPicture: front, backPicture: back, userId: '1001' };
    expect(await api('/blade-tolvan/teenagerappeal/submit', { ...appeal, name: '  ' })).toMatchObject({
      code: 400,
      msg: '请输入真实姓名',
    });
    expect(await api('/blade-tolvan/teenagerappeal/submit', { ...appeal, certType: '9' })).toMatchObject({
      code: 400,
      msg: '请选择证件类型',
    });
    // The address is well formed but was not handed out by this file store, and the message names
    // the back photo, not the front.
    expect(
      await api('/blade-tolvan/teenagerappeal/submit', { ...appeal, backPicture: 'http://elsewhere/x.png' }),
    ).toMatchObject({
      code: 400,
      msg: '请上传手持证件反面照片',
    });
    // Another user's id gets 403 where the faulty fields get 400.
    expect(await api('/blade-tolvan/teenagerappeal/submit', { ...appeal, userId: '1002' })).toMatchObject({
      code: 403,
    });
    // Sent last and unchanged, which also shows that the refused attempts did not use up the
    // photos or block a later appeal.
    expect(await api('/blade-tolvan/teenagerappeal/submit', appeal)).toMatchObject({
      code: 200,
      success: true,
      msg: '提交成功',
    });
  });
});
