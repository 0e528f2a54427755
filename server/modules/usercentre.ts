import { z } from 'zod';
import type { StandinModule } from '../context';
import type { CheckIn, Db, Message, MessageSetting, User } from '../db';
import { dayOf, timestamp } from '../db/time';
import { f, paging } from '../http/fields';
import { router } from '../http/route';
import { fail, ok, page } from '../reply';
import { AVATAR_REFUSED, avatarAllowed } from './files';

/**
 * The user centre's paths: the daily check-in (coins credited through the
 * ledger), the user's messages, the privacy and notification settings, the
 * app version record and the feedback form.
 */

/** The coins of the days of one check-in week, in order. */
export const CHECK_IN_POINTS = [5, 5, 10, 10, 15, 15, 20];

/** The version the site announces to the app. */
export const APP_CATALOG = { appVersion: 'v1.0.1', description: '' };

function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayOf(new Date(y, m - 1, d + n));
}

/** Days checked in in a row as of today: a streak that ended before yesterday counts 0. */
export function streakToday(c: Pick<CheckIn, 'lastDate' | 'streak'> | undefined, today: string): number {
  if (!c || !c.lastDate) return 0;
  return c.lastDate === today || c.lastDate === addDays(today, -1) ? c.streak : 0;
}

/** The check-in record as the app reads it: today's state and the reward days of the current week. */
export function checkInDetailOf(c: Pick<CheckIn, 'lastDate' | 'streak'> | undefined, today: string) {
  const checkIn = c?.lastDate === today;
  const streak = streakToday(c, today);
  const week = CHECK_IN_POINTS.length;
  // A full week ends it: the day after starts the next one.
  const done = checkIn ? ((streak - 1) % week) + 1 : streak % week;
  const first = addDays(today, -(checkIn ? done - 1 : done));
  return {
    checkIn,
    continuityCheckInNum: done,
    checkInPointList: CHECK_IN_POINTS.map((tolvanPoint, n) => ({
      tolvanPoint,
      checkInDate: `${addDays(first, n)} 00:00:00`,
    })),
  };
}

function messagesOf(db: Db, userId: string) {
  return db.messages.where(m => m.userId === userId);
}

/** Keeps the user record's unread count in step with the messages. */
function syncMsgCount(db: Db, user: User) {
  user.msgCount = messagesOf(db, user.id).filter(m => !m.readStatus).length;
}

function messageView({ userId: _owner, ...view }: Message) {
  return view;
}

const SWITCHES = ['status', 'newMsg', 'bookPublish', 'commentPublish'] as const;

function defaultSetting(userId: string): MessageSetting {
  return { id: userId, userId, status: 1, newMsg: 1, bookPublish: 0, commentPublish: 1 };
}

const switchValue = z.union([z.literal(0), z.literal(1)]).optional();

export const userCentreModule: StandinModule = async function usercentre(app, { ctx }) {
  const r = router(app, ctx);
  const db = ctx.db;

  // ---- daily check-in (the user record's `checkIn` is read from the same table)
  r.get('/user/checkInDetail', { auth: 'user' }, ({ user }) =>
    ok(checkInDetailOf(db.checkIns.get(user.id), dayOf())),
  );

  r.post(
    '/user/checkIn',
    { auth: 'user', body: z.object({ checkInChannel: f.requiredText({ message: '签到渠道不能为空' }) }) },
    ({ user, body }) => {
      const today = dayOf();
      const before = db.checkIns.get(user.id);
      if (before?.lastDate === today) return fail('今日已签到');
      const streak = streakToday(before, today) + 1;
      const coins = CHECK_IN_POINTS[(streak - 1) % CHECK_IN_POINTS.length];
      db.checkIns.put({ id: user.id, lastDate: today, streak });
      db.ledger.credit(user.id, coins, 'checkIn', { channel: body.checkInChannel });
      return ok({ tolvanPoint: coins }, '签到成功');
    },
  );

  // ---- messages
  for (const [url, read] of [
    ['/user/unReadMsgPage', false],
    ['/user/readMsgPage', true],
  ] as const) {
    r.get(url, { auth: 'user', query: z.object(paging) }, ({ user, query }) =>
      ok(
        page(
          messagesOf(db, user.id)
            .filter(m => m.readStatus === read)
            .map(messageView),
          query.current,
          query.size,
        ),
      ),
    );
  }

  r.post('/user/msgDetail', { auth: 'user', body: z.object({ id: f.id() }) }, ({ user, body }) => {
    const message = db.messages.get(body.id);
    if (!message || message.userId !== user.id) return fail('消息不存在');
    // Fetching a message's page counts as reading it.
    message.readStatus = true;
    syncMsgCount(db, user);
    return ok(messageView(message));
  });

  r.post('/user/removeMsg', { auth: 'user', body: z.object({ ids: f.ids() }) }, ({ user, body }) => {
    if (body.ids.length === 0) return fail('请选择要删除的消息');
    if (!body.ids.every(id => db.messages.get(id)?.userId === user.id)) return fail('消息不存在');
    for (const id of body.ids) db.messages.remove(id);
    syncMsgCount(db, user);
    return ok(null, '删除成功');
  });

  r.post('/user/readAllMsg', { auth: 'user' }, ({ user }) => {
    for (const m of messagesOf(db, user.id)) m.readStatus = true;
    syncMsgCount(db, user);
    return ok(null);
  });

  r.post('/user/deleteAllReadMsg', { auth: 'user' }, ({ user }) => {
    for (const m of messagesOf(db, user.id)) if (m.readStatus) db.messages.remove(m.id);
    return ok(null);
  });

  r.get('/website/index/appCatalog', {}, () => ok(APP_CATALOG));

  r.post(
    '/website/index/addFeedback',
    {
      auth: 'optional',
      body: z.object({
        content: f.text(),
        feedbackType: f.text(),
      }),
    },
    ({ user, body }) => {
      const types = db.dictionaries.get('feedback_type')?.children ?? [];
      if (!types.some(e => e.dictKey === body.feedbackType)) return fail('请选择问题分类');
      if (body.content.trim() === '') return fail('请输入要反馈的内容');
      if (body.content.length > 50) return fail('反馈内容不能超过50个字');
      db.feedback.add({
        userId: user?.id ?? null,
        content: body.content,
        feedbackType: body.feedbackType,
        at: timestamp(),
      });
      return ok(null, '提交成功');
    },
  );

  // ---- personalised recommendations
  r.get('/user/isPersonalizedRecommend', { auth: 'user' }, ({ user }) =>
    ok(db.privacy.get(user.id)?.personalisedRecommend ?? true),
  );

  r.post('/user/personalizedRecommend/:value', { auth: 'user' }, ({ user, req }) => {
    const { value } = req.params as { value: string };
    if (value !== 'true' && value !== 'false') return fail('请求参数不正确');
    db.privacy.put({ id: user.id, personalisedRecommend: value === 'true' });
    return ok(null);
  });

  // ---- the avatar: the address of a file uploaded before
  r.post(
    '/user/uploadPhoto',
    { auth: 'user', body: z.object({ photo: f.requiredText({ message: '请上传头像' }) }) },
    ({ user, body }) => {
      if (!avatarAllowed(db, user, body.photo)) return fail(AVATAR_REFUSED);
      user.photo = body.photo;
      return ok(null);
    },
  );

  // ---- notification settings
  r.get(
    '/blade-tolvan/msgsetting/detail',
    { auth: 'user', query: z.object({ userId: f.id() }) },
    ({ user, query }) => {
      if (query.userId !== user.id) return fail('无权查看该用户', 403);
      return ok(db.msgSettings.get(user.id) ?? defaultSetting(user.id));
    },
  );

  r.post(
    '/blade-tolvan/msgsetting/submit',
    {
      auth: 'user',
      body: z.object({
        status: switchValue,
        newMsg: switchValue,
        bookPublish: switchValue,
        commentPublish: switchValue,
      }),
    },
    ({ user, body }) => {
      const before = db.msgSettings.get(user.id) ?? defaultSetting(user.id);
      // Switches left out of the record are off; the owner is always the caller.
      const next: MessageSetting = { ...before, ...body, id: user.id, userId: user.id };
      for (const k of SWITCHES) next[k] = body[k] === 1 ? 1 : 0;
      db.msgSettings.put(next);
      return ok(null);
    },
  );
};
