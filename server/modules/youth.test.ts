/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';
import { callApi, PNG_BYTES, startSignedIn, uploadFile } from '../testing';
import { passwordDigest } from '../../shared/passwordDigest';

let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  ({ app, base, token } = await startSignedIn({ testRoutes: true }));
});
afterEach(() => app.close());

const api = (path: string, body?: object) => callApi(base, token, path, body);

const mode = async () => (await api('/user/info')).data.enableTeenagerMode;
const d = passwordDigest;

describe('youth mode', () => {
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
    expect(await api('/user/teenager/pwd/verify', { pwd: d('12') })).toMatchObject({
      code: 400,
      msg: '密码错误',
    });
    expect(await api('/user/teenager/disable', {})).toMatchObject({ code: 400, msg: '请先验证密码' });
    expect(await mode()).toBe(true);

    expect((await api('/user/teenager/pwd/verify', { pwd: d('34') })).code).toBe(200);
    expect((await api('/user/teenager/disable', {})).code).toBe(200);
    expect(await mode()).toBe(false);
    expect((await api('/user/teenager/pwd/verify', { pwd: d('34') })).code).toBe(400);
  });
});

describe('the real-name appeal', () => {
  it('takes an appeal with the name trimmed, a known certificate and two own photos', async () => {
    const types = (await api('/api/blade-system/dict-biz/dictionary?code=cert_type')).data;
    expect(types[0]).toMatchObject({ dictKey: '1', dictValue: '居民身份证' });
    const front = (await uploadFile(base, token, PNG_BYTES)).data.link;
    const back = (await uploadFile(base, token, PNG_BYTES)).data.link;
    const appeal = { name: ' 李明 ', certType: '1', frontPicture: front, backPicture: back, userId: '1001' };
    expect(await api('/blade-tolvan/teenagerappeal/submit', { ...appeal, name: '  ' })).toMatchObject({
      code: 400,
      msg: '请输入真实姓名',
    });
    expect(await api('/blade-tolvan/teenagerappeal/submit', { ...appeal, certType: '9' })).toMatchObject({
      code: 400,
      msg: '请选择证件类型',
    });
    expect(
      await api('/blade-tolvan/teenagerappeal/submit', { ...appeal, backPicture: 'http://elsewhere/x.png' }),
    ).toMatchObject({
      code: 400,
      msg: '请上传手持证件反面照片',
    });
    expect(await api('/blade-tolvan/teenagerappeal/submit', { ...appeal, userId: '1002' })).toMatchObject({
      code: 403,
    });
    expect(await api('/blade-tolvan/teenagerappeal/submit', appeal)).toMatchObject({
      code: 200,
      success: true,
      msg: '提交成功',
    });
  });
});
