/*
 * Checks the flat business dictionary over HTTP, with a server started before each test and closed
 * after it, so nothing carries over between tests.
 */
import type { FastifyInstance } from 'fastify';
import { callApi, startSignedIn } from '../testing';

let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  ({ app, base, token } = await startSignedIn());
});
afterEach(() => app.close());

const api = (path: string) => callApi(base, token, path);

describe('the business dictionary', () => {
  it('answers one code flat, with and without the gateway prefix', async () => {
    const dict = await api('/api/blade-system/dict-biz/dictionary?code=feedback_type');
    expect(dict.data.map((e: any) => e.dictValue)).toContain('其他建议');
    expect(dict.data.every((e: any) => e.code === 'feedback_type')).toBe(true);
    expect((await api('/blade-system/dict-biz/dictionary?code=msg_type')).data).toHaveLength(4);
    // Without `code` the request is refused through the reply body's own `code` field, rather than
    // answered with an empty list.
    expect(await api('/blade-system/dict-biz/dictionary')).toMatchObject({ code: 400, success: false });
  });
});
