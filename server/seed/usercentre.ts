import type { Db, DictEntry, Message } from '../db';
import { dayOf } from '../db/time';
import { outsidePage } from './home';

const UNREAD_TEXTS = [
  ['1', '欢迎来到墨禾文学网，祝您阅读愉快。'],
  ['2', '您书架上的《长河落日》更新了第三章。'],
  ['3', '有读者回复了您的书评：“写得真好”。'],
  ['4', '本周签到活动开始啦，连续签到得更多墨禾币。'],
  ['1,4', '系统维护通知：周六凌晨两点至四点暂停服务。'],
  ['2', '您关注的作者发布了新作品。'],
  ['3', '您的书评获得了5个赞。'],
  ['2', '《山海旧事》今日连更两章。'],
  ['1', '您的账号在新设备上登录。'],
  ['4', '限时活动：VIP月卡八折。'],
  ['2', '《城南小记》完结了。'],
  ['3', '有读者回复了您的评论。'],
  ['1', '隐私政策已更新，请查阅。'],
  ['4', '新人礼包已发放到您的账户。'],
] as const;

const READ_TEXTS = [
  ['1', '您已成功绑定手机号。'],
  ['2', '《长河落日》更新了第二章。'],
  ['3', '有读者赞了您的书评。'],
] as const;

/** The demo reader has 14 unread messages (more than a page of 10) and 3 read ones. */
function messages(): Message[] {
  const day = (i: number) => `2026-12-${String(28 - i).padStart(2, '0')} 10:00:00`;
  return [
    ...UNREAD_TEXTS.map(([busType, busMsg], i) => ({
      id: String(5001 + i),
      userId: '1001',
      busType,
      busMsg,
      createTime: day(i),
      readStatus: false,
    })),
    ...READ_TEXTS.map(([busType, busMsg], i) => ({
      id: String(5101 + i),
      userId: '1001',
      busType,
      busMsg,
      createTime: day(UNREAD_TEXTS.length + i),
      readStatus: true,
    })),
  ];
}

/** The help catalogues with their article titles; "购买" (24) holds more than a page of 100. */
const HELP: [catalog: string, titles: string[]][] = [
  ['21', ['如何注册账号？', '忘记密码怎么办？', '如何开通VIP？', '墨禾币有什么用？']],
  ['22', ['如何修改绑定手机？', '如何注销账号？']],
  ['23', ['VIP有哪些特权？', 'VIP到期后会怎样？']],
  ['24', Array.from({ length: 105 }, (_, i) => `购买问题第${i + 1}条`)],
  ['25', ['如何打赏作者？']],
  ['26', ['如何创建书单？']],
  ['27', ['签到规则说明', '连续签到中断了怎么办？']],
  ['8', ['关于墨禾文学网']],
];

/** Help articles; the first of "热门话题" opens an outside page. */
function helpArticles() {
  let n = 0;
  return HELP.flatMap(([catalog, titles]) =>
    titles.map((title, i) => {
      n += 1;
      const id = String(7000 + n);
      return {
        id,
        contentTitle: title,
        contentCatalog: catalog,
        contentAbstract: title,
        publishedTime: '2026-06-01 10:00:00',
        createTime: '2026-06-01 09:00:00',
        outUrl: catalog === '21' && i === 0 ? outsidePage(`help-${id}`) : '',
      };
    }),
  );
}

/** The business dictionaries the user centre reads, flat lists of `dictKey` and `dictValue`. */
export const USER_CENTRE_DICTIONARIES: Record<string, DictEntry[]> = {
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

function addDays(day: string, n: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayOf(new Date(y, m - 1, d + n));
}

/** Messages, help articles, and the demo reader's check-in streak: yesterday and the day before. */
export function seedUserCentre(db: Db) {
  for (const m of messages()) db.messages.insert(m);
  for (const c of helpArticles()) db.contents.insert(c);
  db.checkIns.insert({ id: '1001', lastDate: addDays(dayOf(), -1), streak: 2 });
  for (const user of db.users.all()) {
    user.msgCount = db.messages.where(m => m.userId === user.id && !m.readStatus).length;
  }
}
