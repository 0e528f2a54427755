import { expect, test } from '@playwright/test';
import {
  expectAtRest,
  expectInViewport,
  hostNavigate,
  onFrontCard,
  resetSite,
  startSignedIn,
} from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetSite(request);
  await request.post('/__test__/make-author', { data: {} });
});

const BODY =
  '夜色落在江南小城的屋檐上，少年推开旧木门，看见院中那株老梅正悄悄开花。这一章不写违规的事，只写他第一次离家的清晨与远方。';

test('an author writes a new work’s first chapter, sends it for review, and readers see it once released', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: '作者中心', exact: true }).click();
  await page.getByRole('link', { name: '作品管理' }).click();
  await page.getByRole('button', { name: '+创建作品' }).click();

  // The work's settings.
  await page.getByRole('button', { name: '作品名称' }).click();
  await page.getByLabel('输入内容').fill('梅边旧事');
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '作品类型' }).click();
  await page.getByRole('radio').nth(1).click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '作品分类' }).click();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '授权类型' }).click();
  await page.getByRole('radio', { name: '独家首发' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByLabel('作品介绍').fill('一座江南小城的旧事。');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('创建成功')).toBeInViewport();

  // Its volumes and chapters: a volume, then a chapter in it. The volumes card takes the
  // settings card's place once it has slid in (the list of works comes first): until then both
  // cards show the name.
  const create = page.getByRole('button', { name: '创建', exact: true });
  await expectAtRest(create);
  await expectInViewport(page, onFrontCard(page.getByText('梅边旧事')));
  await create.click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('新建分卷')).toBeInViewport();
  await page.getByRole('button', { name: '分卷名称' }).click();
  await page.getByLabel('输入内容').fill('第一卷 梅边');
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '完成' }).click();
  // The new volume's card has gone (its field shows the name while it slides away).
  await expect(page.getByRole('button', { name: '完成' })).toHaveCount(0);
  await expectInViewport(page, onFrontCard(page.getByText('第一卷 梅边')));
  await page.getByRole('button', { name: '创建', exact: true }).click();
  await page.getByRole('radio', { name: '创建章节' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('选择分卷')).toBeInViewport();
  await page.getByRole('radio', { name: '第一卷 梅边' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('章节创建成功')).toBeInViewport();
  await page.getByRole('button', { name: '尚未命名章节' }).click();

  // The chapter editor: title, body, save, then the check and the review. Both take typing once the chapter is in.
  await page.getByLabel('章节名称').fill('第一章 离家');
  const body = page.getByRole('textbox', { name: '正文' });
  await expect(body).toBeEditable();
  await body.click();
  await page.keyboard.type(BODY);
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('保存成功')).toBeInViewport();
  await page.getByRole('button', { name: '提交审核' }).click();
  // The check flags one word: it turns red in the body before the confirmation opens.
  await expect(body.locator('span[data-check-mark="flag"]')).toHaveText('违规');
  await expect(page.getByText('确认发布')).toBeInViewport({ timeout: 5000 });
  await expect(page.getByText('第一章 离家')).toBeInViewport();
  await expect(page.getByText(/文章出现错别字和敏感字数：/)).toBeInViewport();
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('章节审核提交成功')).toBeInViewport();
  await expect(page.getByRole('button', { name: '+创建作品' })).toBeInViewport();
  await expect(page.getByRole('button', { name: '删除梅边旧事' })).toBeInViewport();

  // The site's editors release it; a reader finds it in the work's contents.
  const released = (await (await request.post('/__test__/release-chapter', { data: {} })).json()) as {
    bookId: string;
  };
  await hostNavigate(page, 'BookMenu', { bookId: released.bookId });
  await expect(page.getByText('第一章 离家')).toBeInViewport();
});
