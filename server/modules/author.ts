/*
 * Turns a signed-in reader into an author and serves the workbench and check-ins that follow. An
 * application is checked in full before anything is written; then the application, the author row
 * and the user's flags change together. `user.author` opens the other author routes, while
 * `user.authorId` leads to the pen name and the works. Check-ins are keyed by user and day, and
 * that key serves both the once-a-day rule and the flag for today.
 */
import { z } from 'zod';
import type { StandinModule } from '../context';
import type { Db, Region, User } from '../db';
import { fakeAuthor } from '../db/factories';
import { dayOf, timestamp } from '../db/time';
import { f } from '../http/fields';
import { router } from '../http/route';
import { fail, ok } from '../reply';

/**
 * The author platform's first paths: the author application (the applicant's
 * own user record becomes an author's), the workbench record, the author's
 * daily check-in and the address tree of the application form.
 */

const NOT_AUTHOR = '您还不是作者';
/** How many of the site's notices the workbench carries. */
const DESK_NOTICES = 5;

/**
 * Each required field carries the message for its own refusal. The plain `f.text()` fields may
 * stay empty, as `school` does in the test form.
 */
const applicationBody = z.object({
  type: f.text(),
  sex: f.requiredText({ message: '请选择性别' }),
  name: f.requiredText({ message: '请输入真实姓名' }),
  pseudonym: f.requiredText({ message: '请输入笔名' }),
  intro: f.requiredText({ message: '请输入作家简介' }),
  address: f.requiredText({ message: '请选择常住地' }),
  detailAddress: f.requiredText({ message: '请输入详细地址' }),
  cardType: f.text(),
  idCard: f.requiredText({ message: '请输入证件信息' }),
  mobileType: f.text(),
  mobile: f.requiredText({ message: '请输入手机号' }),
  email: f.requiredText({ message: '请输入电子邮箱' }),
  qq: f.requiredText({ message: '请输入QQ' }),
  school: f.text(),
  professionStatus: f.text(),
  educationLevel: f.text(),
  isRevise: f.whole(),
  isAssociationVip: f.whole(),
  memberUserName: f.id(),
});

/** Whole days from the first day to today, counting both (the first day is day 1). */
function daysSince(day: string, today: string): number {
  const [a, b] = [day, today].map(d => {
    const [y, m, dd] = d.split('-').map(Number);
    // Midnights in UTC are exactly 86400000 ms apart, so no clock change can bend the count.
    // `Date.UTC` numbers months from 0, hence `m - 1`.
    return Date.UTC(y, m - 1, dd);
  });
  // From 2026-03-01 to 2026-03-03 the difference is 2 days and the answer 3. The same day gives 1,
  // and a first day after today is held at 1.
  return Math.max(1, Math.round((b - a) / 86400000) + 1);
}

/** A code path through the tree ("330000,330100,330106") that names real regions level by level. */
function isRegionPath(tree: Region[], codes: string[]): boolean {
  let level: Region[] | undefined = tree;
  for (const code of codes) {
    // `level` is undefined after a region without children, so a further code finds nothing and
    // the path is refused.
    const found: Region | undefined = level?.find(r => r.value === code);
    if (!found) return false;
    level = found.children;
  }
  // An empty list skips the loop and has to be refused here. One or two codes are enough, which a
  // city without districts needs.
  return codes.length > 0 && codes.length <= 3;
}

function regionTree(db: Db): Region[] {
  // The table's own `id` is left out, so the top level has the same shape as the nested regions.
  return db.regions.all().map(({ id: _id, ...region }) => region);
}

/** The author's workbench record. */
export function deskOf(db: Db, user: User) {
  const application = db.authorApplications.get(user.id);
  const author = user.authorId ? db.authors.get(user.authorId) : undefined;
  const works = db.works.where(w => w.author === user.authorId);
  // `createDate` is 0 for an author without a stored application. `contentCatalog` is a comma
  // list, split so that '2' matches a whole entry and not part of '12'. Works are summed anew on
  // each call.
  return {
    pseudonym: author?.pseudonym ?? '',
    photo: user.photo,
    createDate: application ? daysSince(application.at.slice(0, 10), dayOf()) : 0,
    totalWordCount: works.reduce((sum, w) => sum + w.totalWordCount, 0),
    fansCount: user.fansCount,
    contentList: db.contents
      .where(c => c.contentCatalog.split(',').includes('2'))
      .slice(0, DESK_NOTICES)
      .map(({ id, contentTitle, outUrl }) => ({ id, contentTitle, outUrl })),
  };
}

function monthCheckIns(db: Db, userId: string, today: string) {
  // '2026-12-20' is cut to '2026-12', which then matches each check-in time of that month as a
  // prefix.
  const month = today.slice(0, 7);
  return db.authorCheckIns
    .where(c => c.userId === userId && c.checkInTime.startsWith(month))
    .map(({ checkInTime }) => ({ checkInTime }));
}

export const authorModule: StandinModule = async function authorPlatform(app, { ctx }) {
  const r = router(app, ctx);
  const { db } = ctx;

  r.get('/website/author/lazy-tree', {}, () => ok(regionTree(db)));

  r.post('/website/author/apply', { auth: 'user', body: applicationBody }, ({ user, body }) => {
    // The application is the signed-in user's own, whatever member id it names.
    if (body.memberUserName !== user.id) return fail('无权提交该申请', 403);
    const codes = body.address.split(',');
    if (!isRegionPath(regionTree(db), codes)) return fail('请选择常住地');
    const at = timestamp();
    // The row takes the user's id because `deskOf` looks it up by that id; `at` is the day
    // `createDate` counts from.
    db.authorApplications.put({ id: user.id, userId: user.id, at, form: { ...body } });
    // The stand-in accepts every application at once: the same user record is now an author's.
    const author = user.authorId ? db.authors.get(user.authorId) : undefined;
    // A repeated application edits the author row in place. Works point to the author by id, so a
    // new row would cut the user off from them.
    if (author) {
      author.pseudonym = body.pseudonym;
      author.name = body.name;
      author.intro = body.intro;
    } else {
      const id = db.authors.nextId();
      db.authors.insert(fakeAuthor({ id, name: body.name, pseudonym: body.pseudonym, intro: body.intro }));
      // Without this link `deskOf` would find neither the pen name nor the works.
      user.authorId = id;
    }
    user.author = true;
    user.authorEnable = true;
    return ok(null, '申请成功');
  });

  r.get('/website/author/authorInfo', { auth: 'user' }, ({ user }) =>
    user.author ? ok(deskOf(db, user)) : fail(NOT_AUTHOR),
  );

  r.get('/website/author/checkInDetail', { auth: 'user' }, ({ user }) => {
    if (!user.author) return fail(NOT_AUTHOR);
    // The day is read once, so the flag and the month's list agree even around midnight.
    const today = dayOf();
    return ok({
      checkIn: db.authorCheckIns.has(`${user.id}:${today}`),
      checkInList: monthCheckIns(db, user.id, today),
    });
  });

  r.post(
    '/website/author/checkIn',
    { auth: 'user', body: z.object({ checkInChannel: f.requiredText({ message: '打卡渠道不能为空' }) }) },
    ({ user, body }) => {
      if (!user.author) return fail(NOT_AUTHOR);
      // The key, such as '1001:2026-12-20', must be built just as in `checkInDetail`, or the flag
      // there would miss this row.
      const id = `${user.id}:${dayOf()}`;
      if (db.authorCheckIns.has(id)) return fail('今日已打卡');
      db.authorCheckIns.insert({
        id,
        userId: user.id,
        checkInTime: timestamp(),
        checkInChannel: body.checkInChannel,
      });
      return ok(null, '打卡成功');
    },
  );
};
