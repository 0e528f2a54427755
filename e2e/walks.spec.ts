import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { closeYouthReminder, hostNavigate, openApp, resetSite, signInAsDemo } from './support';

test.use({ viewport: { width: 390, height: 844 } });

// These tests change the phone number, password, bookmarks and coins, and they compare exact lists
// of calls. Without a reset before each one, an earlier test's changes and calls would show up in
// the next.
test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

const SMS_CODE = '123456';

interface Call {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: Record<string, unknown>;
}

/** The calls of a path that reached the stand-in since the reset. */
async function callsTo(request: APIRequestContext, path: string): Promise<Call[]> {
  const all = (await (await request.get('/__test__/calls')).json()) as Call[];
  return all.filter(c => c.path === path);
}

/** The demo reader's record as the stand-in holds it. */
async function demoUser(request: APIRequestContext) {
  const state = (await (await request.get('/__test__/state')).json()) as {
    users: { id: string; phone: string }[];
  };
  return state.users.find(u => u.id === '1001')!;
}

/** Turns the mouse wheel over `list` until `target` lies in the window, as a reader scrolls. */
async function wheelTo(page: Page, list: Locator, target: Locator) {
  const box = (await list.boundingBox())!;
  // The wheel scrolls what lies under the pointer, so the pointer goes to the middle of the list's
  // box. The cap of 700 keeps it inside the 844-pixel window when that box is tall: a box starting
  // at 100 and 2000 high has its middle at 1100, and the pointer goes to 700 instead.
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 700));
  // Scrolls downwards only, by at most 30 turns of 200, or 6000 pixels. The pause lets the list
  // move before the target is measured again. If the turns run out, the check after the loop fails
  // the test.
  for (let k = 0; k < 30 && !(await isInViewport(target)); k++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

async function isInViewport(target: Locator) {
  // One reading without a retry, as the loop in wheelTo needs. The limit of 844 is the viewport
  // height set at the top and must change with it. A row at 820 that is 48 high ends at 868, so it
  // does not count as visible yet.
  const box = await target.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 844;
}

/** "我的", past today's check-in card. */
async function openMine(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '关闭签到' }).click();
}

test('a bookmark deleted from "我的书签" is the one tapped, and a bookmark opens its chapter', async ({
  page,
  request,
}) => {
  const { token } = await signInAsDemo(page, request);
  const marks = (await (
    await request.get('/user/markPage?current=1&size=10', { headers: { 'Blade-Auth': `bearer ${token}` } })
  ).json()) as { data: { records: { bookId: string; chapterId: string; chapterName: string }[] } };
  // The records are fetched before the app opens, so the test knows which ids the first two rows
  // stand for.
  const [first, second] = marks.data.records;
  await openApp(page);
  await closeYouthReminder(page);
  await openMine(page);
  await page.getByRole('link', { name: '我的书签' }).click();
  const rows = page.getByTestId('bookmark');
  await expect(rows.nth(1)).toBeInViewport();

  await page.getByRole('button', { name: '管理' }).click();
  // Deleting the second row rather than the first tells the tapped bookmark apart from one that
  // merely heads the list.
  await rows.nth(1).getByRole('button', { name: '删除书签' }).click();
  await expect(page.getByText('是否确认删除该书签？')).toBeInViewport();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('书签删除成功')).toBeInViewport();
  const deleted = await callsTo(request, '/user/deleteBookmark');
  // The whole list is compared, so a second delete call would fail as well as a wrong id. The ids
  // are turned into strings because the app is expected to send them that way.
  expect(deleted.map(c => c.body)).toEqual([
    { bookId: String(second.bookId), chapterId: String(second.chapterId) },
  ]);
  await expect(rows.nth(0).getByRole('button', { name: first.chapterName })).toBeInViewport();
  await page.getByRole('button', { name: '完成' }).click();

  // The chapter line hands the work to the reader, which opens on that chapter.
  await rows.nth(0).getByRole('button', { name: first.chapterName }).click();
  await expect(page.getByRole('button', { name: '第1页' })).toBeInViewport();
  const read = await callsTo(request, '/website/book/readChapter');
  // The latest chapter read is the one that counts, and other query values beside the id are
  // ignored.
  expect(read.at(-1)?.query).toMatchObject({ id: String(first.chapterId) });
});

test('purchases from the contents and from the reading screen name the work’s author', async ({
  page,
  request,
}) => {
  await signInAsDemo(page, request);
  const work = (await (await request.get('/website/book/detail?id=1')).json()) as {
    data: { author: string };
  };
  // Read from the site rather than written out, then compared with both purchases at the end of
  // the test.
  const author = String(work.data.author);
  await openApp(page);
  await closeYouthReminder(page);
  await hostNavigate(page, 'BookDetail', { bookId: '1' });
  await page.getByRole('button', { name: '作品目录' }).click();

  // From the contents: the eleventh chapter.
  const eleventh = page.getByRole('button', { name: '[未购]第11章 归途' });
  // The first row merely gives the pointer a place over the list; the eleventh chapter is what
  // must come into view.
  await wheelTo(page, page.getByTestId('chapter-row').first(), eleventh);
  await eleventh.click();
  const pay = page.getByRole('button', { name: '确认支付' });
  await expect(pay).toBeInViewport({ ratio: 1 });
  await pay.click();
  await expect(page.getByText('订阅成功！')).toBeInViewport();

  // From the reading screen, which the reader hand-off opens: the twelfth.
  await page.getByRole('button', { name: '第3章 试剑' }).click();
  await expect(page.getByRole('button', { name: '第1页' })).toBeInViewport();
  await page.getByRole('button', { name: '打开菜单' }).click();
  await page.getByRole('button', { name: '目录' }).click();
  const drawer = page.getByTestId('catalogue');
  const twelfth = drawer.getByRole('button', { name: /^\[未购\]第12章/ });
  // The pattern needs 章 straight after the 1, so it fits chapter 1 but not chapters 10 to 12.
  await wheelTo(page, drawer.getByRole('button', { name: /第1章/ }), twelfth);
  await twelfth.click();
  const confirm = page.getByRole('button', { name: '确认', exact: true });
  await expect(confirm).toBeInViewport({ ratio: 1 });
  // The first purchase's toast has gone, so the one read next is the second's.
  await expect(page.getByText('订阅成功！')).toHaveCount(0);
  await confirm.click();
  await expect(page.getByText('订阅成功！')).toBeInViewport();

  const purchases = await callsTo(request, '/user/subscribe');
  expect(purchases).toHaveLength(2);
  // Both purchases must carry the same author although they start from different screens. Further
  // fields, such as those naming the chapter, are left unchecked.
  for (const p of purchases) expect(p.body).toMatchObject({ authorId: author, bookId: '1' });
});

test('a phone change unbinds the old number, binds the new one and returns to the account page', async ({
  page,
  request,
}) => {
  await signInAsDemo(page, request);
  await openApp(page);
  await closeYouthReminder(page);
  await openMine(page);
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '账号安全' }).click();
  await page.getByRole('button', { name: '绑定手机' }).click();
  await expect(page.getByText('当前绑定手机号')).toBeInViewport();
  await page.getByRole('button', { name: '更换手机号' }).click();
  await expect(page.getByText('更换手机号码前必须解绑当前手机号码')).toBeInViewport();

  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码发送成功')).toBeInViewport();
  await page.getByLabel('验证码', { exact: true }).fill(SMS_CODE);
  await page.getByRole('button', { name: '解绑手机，下一步' }).click();
  await expect(page.getByText('手机解绑成功')).toBeInViewport();
  // The old number is already gone from the site at this point, before a new one has been entered:
  // unbinding and binding are two separate changes.
  expect((await demoUser(request)).phone).toBe('');

  const number = page.getByLabel('请输入新手机号码');
  await expect(number).toBeInViewport();
  await number.fill('13911112222');
  await page.getByRole('button', { name: '获取验证码' }).last().click();
  await expect(page.getByText('验证码发送成功')).toBeInViewport();
  // The card of the old number stays under this one.
  await page.getByLabel('验证码', { exact: true }).last().fill(SMS_CODE);
  await page.getByRole('button', { name: '确认绑定' }).click();
  await expect(page.getByText('手机绑定成功')).toBeInViewport();

  // Back on the account page that was open before the chain, with the new number.
  await expect(page.getByRole('button', { name: '绑定手机' })).toContainText('13911112222');
  await expect(page.getByRole('button', { name: '绑定手机' })).toBeInViewport();
  // One entry in the list means the new number was bound by a single call. The state read next
  // shows that the site kept it.
  expect((await callsTo(request, '/user/bindMobile')).map(c => c.body?.mobile)).toEqual(['13911112222']);
  expect((await demoUser(request)).phone).toBe('13911112222');
  // One back leaves it for the settings: nothing of the chain is left under it.
  await page.goBack();
  await expect(page.getByRole('button', { name: '账号安全' })).toBeInViewport();
});

test('a password reset returns to the sign-in screen, where the new password signs in', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '点击登录' }).click();
  await page.getByRole('link', { name: '忘记密码？' }).click();

  await page.getByLabel('请输入手机号').fill('13800000000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码发送成功')).toBeInViewport();
  await page.getByLabel('验证码', { exact: true }).fill(SMS_CODE);
  await page.getByLabel('请输入密码').fill('Fresh-9');
  await page.getByLabel('请输入确认密码').fill('Fresh-9');
  await page.getByRole('button', { name: '重置密码' }).click();
  await expect(page.getByText('密码修改成功')).toBeInViewport();
  const resets = await callsTo(request, '/website/updateUserPsw');
  // Exactly one reset went out, for the number typed above.
  expect(resets.map(c => c.body?.mobile)).toEqual(['13800000000']);

  // The sign-in card it came from, not a new one: back from it leaves for "我的".
  await expect(page.getByLabel('账号', { exact: true })).toBeInViewport();
  await page.goBack();
  await expect(page.getByRole('button', { name: '点击登录' })).toBeInViewport();
  // With the sign-in link and the confirmation field both absent, neither the sign-in card nor the
  // reset form is left in the page.
  await expect(page.getByRole('link', { name: '忘记密码？' })).toHaveCount(0);
  await expect(page.getByLabel('请输入确认密码')).toHaveCount(0);

  await page.getByRole('button', { name: '点击登录' }).click();
  await page.getByLabel('账号', { exact: true }).fill('demo');
  // Signing in with the new password proves the reset took effect on the site, beyond the message
  // shown earlier.
  await page.getByLabel('密码', { exact: true }).fill('Fresh-9');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('登录成功')).toBeInViewport();
});

test('a scanned login code asks first, and "允许登陆" authorises that code', async ({ page, request }) => {
  await signInAsDemo(page, request);
  await openApp(page);
  await closeYouthReminder(page);
  await openMine(page);
  await page.getByRole('link', { name: '扫码登陆' }).click();
  await expect(page.getByText('浏览器中无法使用摄像头扫码，请在手机应用中扫码登陆')).toBeInViewport();

  // The web login issues the key its code shows; the stand-in authorises only keys it issued.
  const { key } = (await (
    await request.post('/__test__/qr-key', { data: { key: 'qr-login-walk?x=1' } })
  ).json()) as {
    key: string;
  };
  // The key is passed as an argument because the callback runs in the page and cannot reach the
  // test's variables. If the page has no camera hook, the call does nothing and the wait for the
  // confirmation below fails.
  await page.evaluate(data => window.__qrCamera?.scan({ type: 'QR_CODE', data }), key);
  await expect(page.getByText('确认登陆')).toBeInViewport();
  const allow = page.getByRole('button', { name: '允许登陆' });
  await expect(allow).toBeInViewport({ ratio: 1 });
  // The question is already on screen and no authorisation has been sent: scanning alone must not
  // sign anyone in.
  expect(await callsTo(request, '/blade-auth/auth/qrcode')).toEqual([]);
  await allow.click();
  await expect(page.getByText('授权成功')).toBeInViewport();
  // After the tap there is one call, and its body holds the issued key unchanged, including its
  // question mark and equals sign.
  expect((await callsTo(request, '/blade-auth/auth/qrcode')).map(c => c.body)).toEqual([{ key }]);
  // The scanning card closes: "我的" is shown again.
  await expect(page.getByRole('link', { name: '扫码登陆' })).toBeInViewport();
});
