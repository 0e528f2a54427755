import { expect, test } from '@playwright/test';
import { hostNavigate, resetSite, startSignedIn } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test('a purchase from the contents whose reply is lost closes its dialog, is sent once, and the row shows it bought', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Work 10: every chapter paid, the first bought by the demo reader.
  await hostNavigate(page, 'BookDetail', { bookId: '10' });
  await expect(page.getByText(/^更新于 \d{4}-/)).toBeVisible();
  await page.getByRole('button', { name: '作品目录' }).click();
  const row = page.getByRole('button', { name: '[未购]第2章 重逢' });
  await expect(row).toBeInViewport();
  await row.click();
  const pay = page.getByRole('button', { name: '确认支付' });
  await expect(pay).toBeInViewport({ ratio: 1 });

  // The site takes the coins; its answer breaks off on the way back.
  await request.post('/__test__/fault', { data: { path: '/user/subscribe', dropReply: true, times: 1 } });
  await pay.click();
  await expect(page.getByText('网络异常，请稍后查看余额')).toBeInViewport();
  await expect(page.getByText('还需支付')).toHaveCount(0);
  // The bought state read again shows the purchase: it ends as one answered.
  await expect(page.getByRole('button', { name: '[已购]第2章 重逢' })).toBeInViewport();
  await expect(page.getByText('订阅成功！')).toBeInViewport();

  const calls = (await (await request.get('/__test__/calls')).json()) as { path: string }[];
  expect(calls.filter(c => c.path === '/user/subscribe')).toHaveLength(1);
});
