/*
 * Tests the author application, the address tree and the daily check-in through the requests of a
 * signed-in reader. That reader starts as no author, so the tests of the workbench and the
 * check-in must apply first. Results are read back through the API, mostly from `/user/info` and
 * `/website/author/authorInfo`, and not from the database.
 */
import type { FastifyInstance } from 'fastify';
import { callApi, startSignedIn } from '../testing';
import { dayOf } from '../db/time';

let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with `{` would be parsed as a block.
  ({ app, base, token } = await startSignedIn());
});
afterEach(() => app.close());

const api = (path: string, body?: object) => callApi(base, token, path, body);

/**
 * A complete form that is accepted as it stands. The refusal cases change one field each, so that
 * field alone explains the refusal. `memberUserName` has to be the signed-in user's id.
 */
const APPLICATION = {
  type: '普通作家',
  sex: '1',
  name: '演示读者',
  pseudonym: '墨池',
  intro: '写小说的人',
  address: '330000,330100,330106',
  detailAddress: '西湖边',
  cardType: '1',
  idCard: '110101199001011234',
  mobileType: '1',
  mobile: '13800000000',
  email: 'demo@example.com',
  qq: '10001',
  school: '',
  professionStatus: '',
  educationLevel: '',
  isRevise: 1,
  isAssociationVip: 0,
  memberUserName: '1001',
};

describe('author application', () => {
  it('makes the applicant’s own record an author’s, with a workbench under the pen name', async () => {
    // Both refusals before the application show that the later successes come from applying.
    expect((await api('/website/author/authorInfo')).code).toBe(400);
    expect((await api('/website/author/checkInDetail')).code).toBe(400);

    expect((await api('/website/author/apply', APPLICATION)).code).toBe(200);
    const info = (await api('/user/info')).data;
    expect(info).toMatchObject({ author: true, authorEnable: true });
    expect(info.authorId).toEqual(expect.any(String));
    const desk = await api('/website/author/authorInfo');
    // An application made today counts as day 1, and a newly made author has no works to count
    // words from.
    expect(desk.data).toMatchObject({ pseudonym: '墨池', createDate: 1, totalWordCount: 0 });
    expect(desk.data.contentList.length).toBeGreaterThan(0);

    // A second application keeps the same author and takes the new pen name.
    expect((await api('/website/author/apply', { ...APPLICATION, pseudonym: '墨池二' })).code).toBe(200);
    expect((await api('/user/info')).data.authorId).toBe(info.authorId);
    expect((await api('/website/author/authorInfo')).data.pseudonym).toBe('墨池二');
  });

  // In the region case '330000' is found at the top level but '420100' is not among its children,
  // so the path fails at the second code.
  it.each([
    ['another member’s id', { memberUserName: '1002' }, '无权提交该申请'],
    ['a region path that is not in the tree', { address: '330000,420100' }, '请选择常住地'],
    ['no pen name', { pseudonym: '' }, '请输入笔名'],
  ])('refuses %s', async (_case, change, msg) => {
    const reply = await api('/website/author/apply', { ...APPLICATION, ...change });
    expect(reply).toMatchObject({ success: false, msg });
    // The handler refuses before it writes anything, so the user must still be no author.
    expect((await api('/user/info')).data.author).toBe(false);
  });

  it('serves the address tree, a city without districts included', async () => {
    const tree = (await api('/website/author/lazy-tree')).data;
    expect(tree.map((p: { title: string }) => p.title)).toEqual(['北京市', '浙江省', '湖北省']);
    // This entry has no `children`, so a path through the tree may end here after two codes.
    expect(tree[2].children[1]).toEqual({ title: '神农架林区', value: '429021' });
  });
});

describe('author check-in', () => {
  it('records one check-in a day and lists the month’s', async () => {
    await api('/website/author/apply', APPLICATION);
    expect((await api('/website/author/checkInDetail')).data).toEqual({ checkIn: false, checkInList: [] });
    expect((await api('/website/author/checkIn', { checkInChannel: 'APP' })).code).toBe(200);
    // The second try meets the row already stored for this user and day.
    const again = await api('/website/author/checkIn', { checkInChannel: 'APP' });
    expect(again).toMatchObject({ success: false, msg: '今日已打卡' });
    const detail = (await api('/website/author/checkInDetail')).data;
    expect(detail.checkIn).toBe(true);
    expect(detail.checkInList).toHaveLength(1);
    // The first ten characters of the timestamp are its date, in the same form as `dayOf` gives.
    expect(detail.checkInList[0].checkInTime.slice(0, 10)).toBe(dayOf());
  });
});
