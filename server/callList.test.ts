/**
 * @jest-environment node
 */
import { startStandin, type Standin } from '../src/test/standin';

/**
 * One server is shared by all cases, so each case resets it first and then expects exactly one
 * recorded call.
 */
let site: Standin;
beforeAll(async () => {
  site = await startStandin();
});
afterAll(() => site.close());

describe('the call list', () => {
  // Each row gives a path, the credential's name and the parameters that must survive. For
  // instance, qq_access_token is dropped because it contains "token", while source and expires_in
  // match nothing and stay.
  it.each([
    ['/blade-tolvan/payment/app/pay', 'token', { money: '6', payType: '21' }],
    ['/blade-auth/apple/sign', 'identityToken', {}],
    ['/blade-auth/oauth/app/callback/wechat_open', 'code', { source: 'wechat_open', state: 's' }],
    ['/blade-auth/oauth/app/callback/qq', 'qq_access_token', { source: 'qq', expires_in: '7776000' }],
  ])('keeps %s without its %s', async (path, name, rest) => {
    await site.reset();
    const query = new URLSearchParams({ ...rest, [name]: 'secret-value-1' });
    // The reply is not checked: the call is recorded in onRequest, before any route runs, so the
    // route may well refuse it.
    await fetch(`${site.url}${path}?${query}`);
    const text = JSON.stringify(await site.calls());
    expect(text).not.toContain('secret-value-1');
    // The exact query shows that the name is gone too, not just its value blanked. Requests under
    // /__test__/ are not recorded, so reading the list twice adds no entry.
    expect(await site.calls()).toEqual([{ method: 'GET', path, query: rest, at: expect.any(Number) }]);
  });

  const SECRET = 'secret-value-2';
  // Rows hold the path, the encoding, the body sent and the body expected in the list. In the
  // apple/pay row receipt goes, while type stays the number 1 because JSON keeps it a number.
  it.each([
    ['/user/teenager/pwd/update', 'json', { pwd: SECRET, oldPwd: SECRET }, {}],
    ['/user/teenager/pwd/verify', 'json', { pwd: SECRET }, {}],
    [
      '/user/bindMobile',
      'form',
      { mobile: '13911112222', verifyCode: SECRET, verifyId: SECRET },
      { mobile: '13911112222' },
    ],
    [
      '/blade-tolvan/payment/apple/pay',
      'json',
      { orderId: 'CZ1', receipt: SECRET, type: 1 },
      { orderId: 'CZ1', type: 1 },
    ],
    [
      '/website/register',
      'json',
      {
        mobile: '13911112222',
        password: SECRET,
        confirmPassword: SECRET,
        verifyCode: SECRET,
        verifyId: SECRET,
      },
      { mobile: '13911112222' },
    ],
    ['/user/updatePassword', 'form', { oldPassword: SECRET, newPassword: SECRET, newPassword1: SECRET }, {}],
    [
      '/website/bindThirdByAccountAndPsw',
      'form',
      { username: 'demo', password: SECRET, oauthId: 'x' },
      { username: 'demo', oauthId: 'x' },
    ],
    [
      '/blade-auth/oauth/token',
      'form',
      { grant_type: 'refresh_token', refresh_token: SECRET },
      { grant_type: 'refresh_token' },
    ],
  ])('keeps the body of %s without its credentials', async (path, as, body, kept) => {
    await site.reset();
    await fetch(`${site.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': as === 'form' ? 'application/x-www-form-urlencoded' : 'application/json' },
      body:
        as === 'form' ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
    });
    const calls = await site.calls();
    expect(JSON.stringify(calls)).not.toContain(SECRET);
    // Only the call as a whole is matched loosely, letting query and at through; body is compared
    // in full, so a leftover field fails.
    expect(calls).toEqual([expect.objectContaining({ method: 'POST', path, body: kept })]);
  });
});
