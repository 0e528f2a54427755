/**
 * Replies of the token service to a refresh grant, as stand-in fault rules,
 * and whether each ends the sign-in. Only a plain refusal does.
 */
export const TOKEN_REPLIES: { reply: string; rule: object; ends: boolean }[] = [
  { reply: 'a 429', rule: { status: 429, body: { code: 429, msg: '请求过于频繁' } }, ends: false },
  {
    reply: 'an HTML 404 page',
    rule: { status: 404, body: '<html><body>Not Found</body></html>', contentType: 'text/html' },
    ends: false,
  },
  {
    reply: 'an HTML 200 page',
    rule: { status: 200, body: '<!doctype html><p>维护中</p>', contentType: 'text/html' },
    ends: false,
  },
  { reply: 'an empty 200', rule: { status: 200, body: '', contentType: 'text/plain' }, ends: false },
  {
    reply: 'a 400 refusal',
    rule: { status: 400, body: { error_code: 400, error_description: '刷新令牌无效' } },
    ends: true,
  },
  {
    reply: 'a 401 refusal',
    rule: { status: 401, body: { error_code: 401, error_description: '客户端认证失败' } },
    ends: true,
  },
  { reply: 'a 403 refusal', rule: { status: 403, body: { code: 403, msg: '禁止访问' } }, ends: true },
  {
    reply: 'a 200 with an error body',
    rule: { status: 200, body: { code: 400, msg: '刷新令牌无效' } },
    ends: true,
  },
];
