import { expect, test, type Page } from '@playwright/test';
import { closeYouthReminder, hostNavigate, openApp, resetSite, signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

const back = (page: Page) => page.getByRole('button', { name: '返回', exact: true }).last().click();

test('short of coins, "去充值" opens the recharge; the completed order raises the balance on "我的", and the recharge and a chapter bought with it are in the bill', async ({
  page,
  request,
}) => {
  const { token } = await signInAsDemo(page, request);
  // Every coin goes on a reward, so the next chapter is out of reach.
  const drained = await request.post('/user/reward', {
    headers: { 'Blade-Auth': `bearer ${token}` },
    data: { bookId: '1', balance: 500, authorId: '', chapterIds: '', remark: '' },
  });
  expect((await drained.json()).code).toBe(200);

  await openApp(page);
  await closeYouthReminder(page);
  await hostNavigate(page, 'BookDetail', { bookId: '2' });
  await page.getByRole('button', { name: '立即阅读' }).click();
  await expect(page.getByText('还需支付')).toBeInViewport();
  await page.getByRole('button', { name: '去充值', exact: true }).click();

  // The recharge screen: 10 yuan by Alipay, after the tick.
  await expect(page.getByText('选择充值金额')).toBeInViewport();
  await expect(page.getByText('1000墨禾币').first()).toBeInViewport();
  await page.getByRole('checkbox', { name: '同意条款' }).click();
  const pay = page.getByRole('button', { name: '立即支付', exact: true });
  await expect(pay).toBeInViewport();
  await pay.click();
  // The order is made; the browser has no Alipay to pay it with.
  await expect(page.getByText('当前环境无法使用支付宝支付')).toBeInViewport();

  // The payment service confirms the pending order.
  const completed = await request.post('/__test__/complete-order', { data: {} });
  expect(await completed.json()).toMatchObject({ ok: true, coins: 1000 });

  await back(page);
  await back(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('我的墨禾币 1000')).toBeInViewport();
  // Today's check-in card opens over the tab; it is not what this test is about.
  await page.getByRole('button', { name: '关闭签到' }).click();

  // The chapter is bought with the new coins.
  await hostNavigate(page, 'BookDetail', { bookId: '2' });
  await page.getByRole('button', { name: '立即阅读' }).click();
  await expect(page.getByText('还需支付')).toBeInViewport();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('订阅成功！')).toBeInViewport();
  await back(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '关闭签到' }).click();

  // The bill: the purchase under spending, the recharge under income.
  await page.getByRole('link', { name: '我的账单' }).click();
  // The bill's header: the card over "我的", whose own row of that name stays beneath it.
  await expect(page.getByText('我的账单').last()).toBeInViewport();
  const firstRow = page.getByText(/^订阅《.+》$/).first();
  await expect(firstRow).toBeInViewport();
  await page.getByRole('button', { name: '账单类型' }).click();
  await page.getByRole('radio', { name: '收入' }).click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(page.getByText('充值1000墨禾币')).toBeInViewport();
  await expect(page.getByText('+ 1000')).toBeInViewport();
  await page.getByRole('button', { name: '详情' }).first().click();
  await expect(page.getByText('收入类型 支付宝')).toBeInViewport();
});

test('a reward whose reply is lost after the site took the coins closes the pop-up, and is not sent twice', async ({
  page,
  request,
}) => {
  const { token } = await signInAsDemo(page, request);
  await openApp(page);
  await closeYouthReminder(page);
  await hostNavigate(page, 'BookDetail', { bookId: '1' });
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
  await page.getByRole('button', { name: '打赏', exact: true }).click();
  const amount = page.getByLabel('打赏金额');
  await expect(amount).toBeInViewport();
  await amount.fill('10');
  await request.post('/__test__/fault', { data: { path: '/user/reward', dropReply: true, times: 1 } });
  const ok = page.getByRole('button', { name: '确认', exact: true });
  await ok.click();
  await ok.click({ timeout: 1000 }).catch(() => {});
  await expect(page.getByText('网络异常，请稍后查看余额')).toBeInViewport();
  await expect(amount).toHaveCount(0);

  const calls = (await (await request.get('/__test__/calls')).json()) as { path: string }[];
  expect(calls.filter(c => c.path === '/user/reward')).toHaveLength(1);
  const info = await request.get('/user/info', { headers: { 'Blade-Auth': `bearer ${token}` } });
  expect(((await info.json()) as { data: { tolvanPrice: number } }).data.tolvanPrice).toBe(490);
});
