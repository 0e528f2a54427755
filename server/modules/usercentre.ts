import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Ctx, ServerState, UserRecord } from '../context';
import { fail, ok, page } from '../reply';
import { seedHelpArticles, seedMessages, type SeedMessage } from '../seed/usercentre';

/**
 * The user centre's paths: the daily check-in (coins credited to the
 * account), the user's messages, the privacy and notification settings, the
 * business dictionaries, the app version record and the feedback form.
 */

const NAME = 'usercentre';

/** The coins of the days of one check-in week, in order. */
export const CHECK_IN_POINTS = [5, 5, 10, 10, 15, 15, 20];

export interface CheckInState {
  /** YYYY-MM-DD of the last check-in, or '' when none. */
  lastDate: string;
  /** Days checked in in a row, up to and including `lastDate`. */
  streak: number;
}

export interface MessageSetting {
  userId: string;
  status: number;
  newMsg: number;
  bookPublish: number;
  commentPublish: number;
  [field: string]: unknown;
}

export interface UserCentreDomain {
  messages: SeedMessage[];
  checkIns: Record<string, CheckInState>;
  personalised: Record<string, boolean>;
  msgSettings: Record<string, MessageSetting>;
  feedback: { userId: string | null; content: string; feedbackType: string; at: string }[];
  appCatalog: { appVersion: string; description: string };
}

/** The business dictionaries, flat lists of `dictKey` and `dictValue`. */
export const BUSINESS_DICTIONARIES: Record<string, { dictKey: string; dictValue: string }[]> = {
  msg_type: [
    { dictKey: '1', dictValue: '系统通知' },
    { dictKey: '2', dictValue: '作品更新' },
    { dictKey: '3', dictValue: '评论回复' },
    { dictKey: '4', dictValue: '活动消息' },
  ],
  feedback_type: [
    { dictKey: '1', dictValue: '功能异常' },
    { dictKey: '2', dictValue: '内容问题' },
    { dictKey: '3', dictValue: '充值问题' },
    { dictKey: '4', dictValue: '其他建议' },
  ],
};

export function userCentreDomain(state: ServerState): UserCentreDomain {
  return state.domains[NAME] as UserCentreDomain;
}

/** The day of a moment as YYYY-MM-DD, in the server's local time. */
export function dayOf(at: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}`;
}

function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayOf(new Date(y, m - 1, d + n));
}

/** Days checked in in a row as of today: a streak that ended before yesterday counts 0. */
export function streakToday(c: CheckInState | undefined, today: string): number {
  if (!c || !c.lastDate) return 0;
  if (c.lastDate === today || c.lastDate === addDays(today, -1)) return c.streak;
  return 0;
}

/** The check-in record as the app reads it: today's state and the week's reward days. */
export function checkInDetailOf(c: CheckInState | undefined, today: string) {
  const checkIn = c?.lastDate === today;
  const streak = streakToday(c, today);
  // The week in which the streak stands: a full week starts the next one.
  const done = streak === 0 ? 0 : ((streak - (checkIn ? 1 : 0)) % CHECK_IN_POINTS.length) + (checkIn ? 1 : 0);
  const first = addDays(today, -(done - (checkIn ? 1 : 0)));
  return {
    checkIn,
    continuityCheckInNum: done,
    checkInPointList: CHECK_IN_POINTS.map((tolvanPoint, n) => ({
      tolvanPoint,
      checkInDate: `${addDays(first, n)} 00:00:00`,
    })),
  };
}

function messagesOf(d: UserCentreDomain, userId: string) {
  return d.messages.filter(m => m.userId === userId);
}

/** Keeps the user record's unread count in step with the messages. */
function syncMsgCount(state: ServerState, user: UserRecord) {
  user.msgCount = messagesOf(userCentreDomain(state), user.id).filter(m => !m.readStatus).length;
}

function messageView(m: SeedMessage) {
  const { userId: _owner, ...view } = m;
  return view;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const SWITCHES = ['status', 'newMsg', 'bookPublish', 'commentPublish'] as const;

function defaultSetting(userId: string): MessageSetting {
  return { id: `ms-${userId}`, userId, status: 1, newMsg: 1, bookPublish: 0, commentPublish: 1 };
}

/** Shared by the business dictionary's two paths (with and without the gateway prefix). */
function dictionaryRoute(req: FastifyRequest) {
  const { code } = req.query as { code?: string };
  const entries = BUSINESS_DICTIONARIES[text(code)];
  return ok(entries ? entries.map(e => ({ ...e, code })) : []);
}

export const userCentreModule = {
  name: NAME,
  seed(state: ServerState) {
    const domain: UserCentreDomain = {
      messages: seedMessages(),
      // The demo reader checked in yesterday and the day before, not yet today.
      checkIns: { '1001': { lastDate: addDays(dayOf(new Date()), -1), streak: 2 } },
      personalised: { '1001': true },
      msgSettings: {},
      feedback: [],
      appCatalog: { appVersion: 'v1.0.1', description: '' },
    };
    state.domains[NAME] = domain;
    // Help articles are content items like the news: they join the home module's list.
    state.domains.home?.contents?.push(...seedHelpArticles());
    for (const user of state.users) syncMsgCount(state, user);
  },
  register(app: FastifyInstance, ctx: Ctx) {
    const signedIn = (req: FastifyRequest, reply: FastifyReply) => {
      const user = ctx.requireUser(req, reply);
      return user ? { user, d: userCentreDomain(ctx.state()) } : null;
    };

    // ---- daily check-in
    app.get('/user/checkInDetail', async (req, reply) => {
      const call = signedIn(req, reply);
      if (!call) return reply;
      return ok(checkInDetailOf(call.d.checkIns[call.user.id], dayOf(new Date())));
    });

    app.post('/user/checkIn', async (req, reply) => {
      const call = signedIn(req, reply);
      if (!call) return reply;
      const { user, d } = call;
      const body = isRecord(req.body) ? req.body : {};
      if (text(body.checkInChannel) === '') return fail('签到渠道不能为空');
      const today = dayOf(new Date());
      const before = d.checkIns[user.id];
      if (before?.lastDate === today) return fail('今日已签到');
      const streak = streakToday(before, today) + 1;
      const coins = CHECK_IN_POINTS[(streak - 1) % CHECK_IN_POINTS.length];
      d.checkIns[user.id] = { lastDate: today, streak };
      user.tolvanPrice = (Number(user.tolvanPrice) || 0) + coins;
      user.checkIn = true;
      return ok({ tolvanPoint: coins }, '签到成功');
    });

    // ---- messages
    const msgPage = (read: boolean) => async (req: FastifyRequest, reply: FastifyReply) => {
      const call = signedIn(req, reply);
      if (!call) return reply;
      const q = req.query as { current?: string; size?: string };
      const rows = messagesOf(call.d, call.user.id)
        .filter(m => m.readStatus === read)
        .map(messageView);
      return ok(page(rows, q.current, q.size));
    };
    app.get('/user/unReadMsgPage', msgPage(false));
    app.get('/user/readMsgPage', msgPage(true));

    app.post('/user/msgDetail', async (req, reply) => {
      const call = signedIn(req, reply);
      if (!call) return reply;
      const id = text(isRecord(req.body) ? req.body.id : undefined);
      const message = messagesOf(call.d, call.user.id).find(m => m.id === id);
      if (!message) return fail('消息不存在');
      // Fetching a message's page counts as reading it.
      message.readStatus = true;
      syncMsgCount(ctx.state(), call.user);
      return ok(messageView(message));
    });

    app.post('/user/removeMsg', async (req, reply) => {
      const call = signedIn(req, reply);
      if (!call) return reply;
      const ids = text(isRecord(req.body) ? req.body.ids : undefined)
        .split(',')
        .filter(Boolean);
      if (ids.length === 0) return fail('请选择要删除的消息');
      const mine = new Set(messagesOf(call.d, call.user.id).map(m => m.id));
      if (!ids.every(id => mine.has(id))) return fail('消息不存在');
      call.d.messages = call.d.messages.filter(m => !(m.userId === call.user.id && ids.includes(m.id)));
      syncMsgCount(ctx.state(), call.user);
      return ok(null, '删除成功');
    });

    app.post('/user/readAllMsg', async (req, reply) => {
      const call = signedIn(req, reply);
      if (!call) return reply;
      for (const m of messagesOf(call.d, call.user.id)) m.readStatus = true;
      syncMsgCount(ctx.state(), call.user);
      return ok(null);
    });

    app.post('/user/deleteAllReadMsg', async (req, reply) => {
      const call = signedIn(req, reply);
      if (!call) return reply;
      call.d.messages = call.d.messages.filter(m => !(m.userId === call.user.id && m.readStatus));
      return ok(null);
    });

    // ---- dictionaries of the business service, version record, feedback
    for (const url of ['/blade-system/dict-biz/dictionary', '/api/blade-system/dict-biz/dictionary']) {
      if (!app.hasRoute({ method: 'GET', url })) app.get(url, async req => dictionaryRoute(req));
    }

    app.get('/website/index/appCatalog', async () => ok(userCentreDomain(ctx.state()).appCatalog));

    app.post('/website/index/addFeedback', async req => {
      const body = isRecord(req.body) ? req.body : {};
      const content = text(body.content);
      const feedbackType = text(body.feedbackType);
      if (!BUSINESS_DICTIONARIES.feedback_type.some(e => e.dictKey === feedbackType)) {
        return fail('请选择问题分类');
      }
      if (content.trim() === '') return fail('请输入要反馈的内容');
      if (content.length > 50) return fail('反馈内容不能超过50个字');
      const user = ctx.userOf(req);
      userCentreDomain(ctx.state()).feedback.push({
        userId: user?.id ?? null,
        content,
        feedbackType,
        at: new Date().toISOString(),
      });
      return ok(null, '提交成功');
    });

    // ---- personalised recommendations
    app.get('/user/isPersonalizedRecommend', async (req, reply) => {
      const call = signedIn(req, reply);
      if (!call) return reply;
      return ok(call.d.personalised[call.user.id] ?? true);
    });

    app.post('/user/personalizedRecommend/:value', async (req, reply) => {
      const call = signedIn(req, reply);
      if (!call) return reply;
      const { value } = req.params as { value: string };
      if (value !== 'true' && value !== 'false') return fail('参数错误');
      call.d.personalised[call.user.id] = value === 'true';
      return ok(null);
    });

    // ---- notification settings
    app.get('/blade-tolvan/msgsetting/detail', async (req, reply) => {
      const call = signedIn(req, reply);
      if (!call) return reply;
      const { userId } = req.query as { userId?: string };
      if (text(userId) !== call.user.id) return fail('无权查看该用户', 403);
      return ok(call.d.msgSettings[call.user.id] ?? defaultSetting(call.user.id));
    });

    app.post('/blade-tolvan/msgsetting/submit', async (req, reply) => {
      const call = signedIn(req, reply);
      if (!call) return reply;
      const body = isRecord(req.body) ? req.body : {};
      if (!SWITCHES.every(k => body[k] === undefined || body[k] === 0 || body[k] === 1)) {
        return fail('参数错误');
      }
      const before = call.d.msgSettings[call.user.id] ?? defaultSetting(call.user.id);
      // Fields left out of the record are switched off; the owner is always the caller.
      const next: MessageSetting = { ...before, ...body, userId: call.user.id } as MessageSetting;
      for (const k of SWITCHES) next[k] = body[k] === 1 ? 1 : 0;
      call.d.msgSettings[call.user.id] = next;
      return ok(null);
    });
  },
};
