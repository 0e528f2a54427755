/**
 * @jest-environment node
 */
import { startStandin, type Standin } from '../src/test/standin';

let site: Standin;
beforeAll(async () => {
  site = await startStandin();
});
afterAll(() => site.close());

describe('the call list', () => {
  it.each([
    ['/blade-tolvan/payment/app/pay', 'token', { money: '6', payType: '21' }],
    ['/blade-auth/apple/sign', 'identityToken', {}],
    ['/blade-auth/oauth/app/callback/wechat_open', 'code', { source: 'wechat_open', state: 's' }],
    ['/blade-auth/oauth/app/callback/qq', 'qq_access_token', { source: 'qq', expires_in: '7776000' }],
  ])('keeps %s without its %s', async (path, name, rest) => {
    await site.reset();
    const query = new URLSearchParams({ ...rest, [name]: 'secret-value-1' });
    await fetch(`${site.url}${path}?${query}`);
    const text = JSON.stringify(await site.calls());
    expect(text).not.toContain('secret-value-1');
    expect(await site.calls()).toEqual([{ method: 'GET', path, query: rest, at: expect.any(Number) }]);
  });
});
