/*
 * Checks the signed-in user's centre through a running server: daily check-in, messages, settings,
 * feedback and help articles. Each test starts its own server with a signed-in user, and `api`
 * sends the requests with that user's token. The expected numbers come from the seed, so the steps
 * inside a test build on one another and their order matters. Only the table of streak cases skips
 * HTTP and calls `checkInDetailOf` with a fixed day, so it does not depend on the clock.
 */
import type { FastifyInstance } from 'fastify';
import { callApi, startSignedIn } from '../testing';
import { checkInDetailOf } from './usercentre';
import { dayOf } from '../db/time';

let app: FastifyInstance;
let base: string;
let token: string;

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ app, base, token } = await startSignedIn());
});
afterEach(() => app.close());

const api = (path: string, body?: object | string) => callApi(base, token, path, body);

const balance = async () => (await api('/user/info')).data.tolvanPrice;

describe('daily check-in', () => {
  it('credits the day’s coins once a day and counts the streak on', async () => {
    const before = await api('/user/checkInDetail');
    expect(before.data).toMatchObject({ checkIn: false, continuityCheckInNum: 2 });
    expect(before.data.checkInPointList).toHaveLength(7);
    const coins = await balance();

    expect((await api('/user/checkIn', { checkInChannel: 'APP' })).code).toBe(200);
    // The streak stands at 2, so today is the third day of the week and its coins are at index 2
    // of the list.
    expect(await balance()).toBe(coins + before.data.checkInPointList[2].tolvanPoint);
    expect((await api('/user/checkInDetail')).data).toMatchObject({ checkIn: true, continuityCheckInNum: 3 });
    expect((await api('/user/info')).data.checkIn).toBe(true);

    expect((await api('/user/checkIn', { checkInChannel: 'APP' })).code).toBe(400);
    // Day three is worth 10 coins, and the refused second check-in added nothing to them.
    expect(await balance()).toBe(coins + 10);
  });

  // Columns are the stored state, whether today is done, the day reached in the current week, and
  // how many days from today the seven-day list starts. Day 3 reached on the 29th gives -3: the
  // list starts on the 27th and today is its fourth day. A missed day or a full week starts a new
  // list today.
  it.each([
    ['never checked in', undefined, false, 0, 0],
    ['streak ended two days ago', { lastDate: '2026-12-28', streak: 5 }, false, 0, 0],
    ['checked in yesterday, day 3', { lastDate: '2026-12-29', streak: 3 }, false, 3, -3],
    ['checked in today, day 1', { lastDate: '2026-12-30', streak: 1 }, true, 1, 0],
    ['a full week yesterday starts a new week', { lastDate: '2026-12-29', streak: 7 }, false, 0, 0],
    ['day 8 today is the first of the second week', { lastDate: '2026-12-30', streak: 8 }, true, 1, 0],
  ])('%s', (_case, state, checkIn, num, firstOffset) => {
    const today = '2026-12-30';
    const detail = checkInDetailOf(state, today);
    expect(detail.checkIn).toBe(checkIn);
    expect(detail.continuityCheckInNum).toBe(num);
    // Built from separate numbers to get a local date; months count from 0, hence `m - 1`. A day
    // number moved by the offset rolls over month ends by itself.
    const [y, m, d] = today.split('-').map(Number);
    expect(detail.checkInPointList[0].checkInDate.slice(0, 10)).toBe(
      dayOf(new Date(y, m - 1, d + firstOffset)),
    );
  });
});

describe('messages', () => {
  it('reads one by its page, deletes one, marks all read and clears the read ones', async () => {
    const unread = async () => (await api('/user/unReadMsgPage?current=1&size=10')).data;
    const read = async () => (await api('/user/readMsgPage?current=1&size=10')).data;
    expect((await unread()).total).toBe(14);
    expect((await api('/user/info')).data.msgCount).toBe(14);

    const first = (await unread()).records[0];
    // Opening a message is what marks it read: unread falls from 14 to 13 and read rises to 4, so
    // the seed holds 3 read ones.
    expect((await api('/user/msgDetail', `id=${first.id}`)).data.busMsg).toBe(first.busMsg);
    expect((await unread()).total).toBe(13);
    expect((await read()).total).toBe(4);

    expect((await api('/user/removeMsg', `ids=${first.id}`)).code).toBe(200);
    // The repeat is refused, so a removal that finds nothing is not reported as a success.
    expect((await api('/user/removeMsg', `ids=${first.id}`)).msg).toBe('消息不存在');
    expect((await read()).total).toBe(3);

    expect((await api('/user/readAllMsg', {})).code).toBe(200);
    expect((await unread()).total).toBe(0);
    expect((await api('/user/info')).data.msgCount).toBe(0);
    expect((await api('/user/deleteAllReadMsg', {})).code).toBe(200);
    // Clears 16 messages: the 3 seeded read ones and the 13 just marked.
    expect((await read()).total).toBe(0);
  });
});

describe('settings of the user', () => {
  it('keeps the notification record per user, with the owner fixed and other users refused', async () => {
    const first = await api('/blade-tolvan/msgsetting/detail?userId=1001');
    expect(first.data).toMatchObject({ status: 1, newMsg: 1 });
    // Sent without a `userId`; the record read back belongs to 1001, so the owner comes from the
    // sign-in.
    await api('/blade-tolvan/msgsetting/submit', { status: 0, newMsg: 0, bookPublish: 0, commentPublish: 0 });
    expect((await api('/blade-tolvan/msgsetting/detail?userId=1001')).data).toMatchObject({
      userId: '1001',
      status: 0,
      newMsg: 0,
    });
    expect((await api('/blade-tolvan/msgsetting/detail?userId=1002')).code).toBe(403);
    expect((await api('/blade-tolvan/msgsetting/submit', { status: 'on' })).code).toBe(400);
  });

  it('switches personalised recommendations by the path’s last part', async () => {
    expect((await api('/user/isPersonalizedRecommend')).data).toBe(true);
    expect((await api('/user/personalizedRecommend/false', {})).code).toBe(200);
    expect((await api('/user/isPersonalizedRecommend')).data).toBe(false);
    expect((await api('/user/personalizedRecommend/maybe', {})).code).toBe(400);
  });

  it('takes feedback with a known category and some text only', async () => {
    expect((await api('/website/index/addFeedback', { content: '好', feedbackType: '9' })).code).toBe(400);
    // Text made only of spaces and line breaks counts as empty, even with a known category.
    expect((await api('/website/index/addFeedback', { content: ' \n', feedbackType: '1' })).code).toBe(400);
    expect((await api('/website/index/addFeedback', { content: '很好用', feedbackType: '1' })).code).toBe(
      200,
    );
  });

  it('lists help articles by catalogue', async () => {
    const help = await api('/website/content/list?current=1&size=100&contentCatalog=24');
    // The total covers all 105 articles of the catalogue, while the page stops at the requested
    // 100.
    expect(help.data.total).toBe(105);
    expect(help.data.records).toHaveLength(100);
  });
});

describe('the user record’s check-in flag', () => {
  it('is false before today’s check-in (the seeded one was yesterday) and true after it', async () => {
    expect((await api('/user/info')).data.checkIn).toBe(false);
    await api('/user/checkIn', { checkInChannel: 'APP' });
    expect((await api('/user/info')).data.checkIn).toBe(true);
  });
});
