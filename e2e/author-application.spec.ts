/*
 * Follows a reader through the whole author application on a phone-sized screen and then checks
 * that the app treats them as an author. The same "作者中心" button is pressed at both ends of the
 * test: first it leads to the application form, and after the application to the workbench.
 * Everything between goes through the forms, so the later checks depend on the values typed
 * earlier.
 */
import { expect, test } from '@playwright/test';
import { resetSite, startSignedIn } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSite(request);
});

test('a signed-in reader applies as an author, and the home tab’s author centre then opens the workbench', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);

  await page.getByRole('button', { name: '作者中心', exact: true }).click();
  await expect(page.getByText('申请成为作者')).toBeInViewport();
  // The member's e-mail fills the field.
  await expect(page.getByLabel('作者邮箱')).toHaveValue('demo@example.com');
  await page.getByLabel('作者姓名').fill('墨池');
  // The first press comes with the terms unticked on purpose: it must be refused with a message.
  // The second, after the box is ticked, goes through.
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('请阅读并同意条款')).toBeInViewport();
  await page.getByRole('checkbox', { name: '同意条款' }).click();
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(page.getByText('完善作者信息')).toBeInViewport();
  // The name typed on the first page has to arrive here as the pen name.
  await expect(page.getByLabel('笔名', { exact: true })).toHaveValue('墨池');
  await expect(page.getByLabel('手机号', { exact: true })).toHaveValue('13800000000');
  await page.getByRole('button', { name: /^作家性别/ }).click();
  await page.getByRole('radio', { name: '女' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByLabel('真实姓名').fill('演示读者');
  await page.getByLabel('作家简介').fill('写江南的小说');
  await page.getByRole('button', { name: /^常住地/ }).click();
  // The three pickers follow one another, each opened by confirming the one before. Waiting for
  // the title keeps the choice and the "确认" click from landing on the previous picker.
  for (const [title, region] of [
    ['选择省', '浙江省'],
    ['选择市', '杭州市'],
    ['选择区', '西湖区'],
  ]) {
    await expect(page.getByText(title)).toBeInViewport();
    await page.getByRole('radio', { name: region }).click();
    await page.getByRole('button', { name: '确认' }).click();
  }
  // The button's name joins the three choices without separators: 浙江省, 杭州市 and 西湖区 become
  // 浙江省杭州市西湖区.
  await expect(page.getByRole('button', { name: '常住地 浙江省杭州市西湖区' })).toBeVisible();
  await page.getByLabel('详细地址').fill('西湖边一号');
  await page.getByLabel('证件', { exact: true }).fill('330106199001011234');
  await page.getByLabel('QQ号').fill('10001');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('信息保存成功！')).toBeInViewport();

  // Nothing is clicked after the save message, so this waits up to five seconds for the app to
  // move on by itself.
  await expect(page.getByText('申请成功')).toBeInViewport({ timeout: 5000 });
  await expect(page.getByText('欢迎加入墨禾文学网作者大家庭')).toBeInViewport();
  await page.getByRole('button', { name: '返回个人中心' }).click();

  // The user centre reads the record anew: the reader is an author now.
  await expect(page.getByRole('tab', { name: '我的', selected: true })).toBeInViewport();
  await page.getByRole('button', { name: '关闭签到' }).click();
  await expect(page.getByRole('link', { name: '作家中心' })).toBeVisible();

  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: '作者中心', exact: true }).click();
  await expect(page.getByText('墨池', { exact: true })).toBeInViewport();
  await expect(page.getByText('普通作者')).toBeInViewport();
  await expect(page.getByRole('link', { name: '作品管理' })).toBeInViewport();
  await page.getByRole('button', { name: '打卡日历' }).click();
  await expect(page.getByText('作者每日打卡')).toBeInViewport();
  await expect(page.getByRole('button', { name: '今日打卡' })).toBeInViewport();
});
