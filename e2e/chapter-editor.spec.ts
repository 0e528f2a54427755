import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { closeYouthReminder, hostNavigate, openApp, resetSite, signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
  await request.post('/__test__/make-author', { data: {} });
});

/** A new draft chapter in the demo author's first work, holding `html` as its body. */
async function draftWith(request: APIRequestContext, token: string, html: string) {
  const headers = { 'Blade-Auth': `bearer ${token}` };
  const get = async (path: string) => (await (await request.get(path, { headers })).json()).data;
  const post = async (path: string, data: object) => {
    const reply = await (await request.post(path, { headers, data })).json();
    expect(reply.code).toBe(200);
  };
  const work = (await get('/website/author/myBookList?current=1&size=10')).records[0];
  const lists = async () => get(`/blade-tolvan/bookchapter/editorListByBookId?bookId=${work.id}`);
  const volume = (await lists()).bookVolumeList[0];
  await post('/blade-tolvan/bookchapter/save', {
    bookId: work.id,
    volumeId: volume.id,
    chapterName: '',
    chapterContent: '',
    authorMark: '',
  });
  const drafts = (await lists()).draftsBookVolumeVOList.flatMap(
    (v: { bookChapterVOList: { id: string; chapterName: string }[] }) => v.bookChapterVOList,
  );
  const chapter = drafts.find((c: { chapterName: string }) => c.chapterName === '')!;
  await post('/blade-tolvan/bookchapter/submit', {
    ...chapter,
    chapterName: '第一章 开端',
    chapterContent: encodeURIComponent(html),
    authorMark: '',
  });
  return { id: chapter.id, volumeId: volume.id };
}

async function openEditor(page: Page, chapter: { id: string; volumeId: string }) {
  await openApp(page);
  await closeYouthReminder(page);
  await hostNavigate(page, 'EditBookDetail', {
    id: chapter.id,
    contentCatalog: 'draftsBookVolumeVOList',
    volumeList: [{ id: chapter.volumeId, volumeName: '第1卷' }],
  });
  const body = page.getByRole('textbox', { name: '正文' });
  await expect(body).toBeInViewport();
  // It takes typing once the chapter is in.
  await expect(body).toBeEditable();
  return body;
}

const ran = (page: Page) => page.evaluate(() => (window as unknown as { __ran?: number }).__ran);

test('stored and pasted chapter HTML reaches the editor without its scripts', async ({ page, request }) => {
  const signedIn = await signInAsDemo(page, request);
  const chapter = await draftWith(
    request,
    signedIn.token,
    '<p>开篇<img src="x" onerror="window.__ran = 1"></p><p><span style="color:#f00;font-size:40px">红字</span></p>',
  );
  const body = await openEditor(page, chapter);
  await expect(body.locator('p').first()).toHaveText('开篇');
  await expect(body.locator('span')).toHaveAttribute('style', 'color:#f00;');
  expect(await body.locator('img').count()).toBe(0);

  await body.click();
  await page.keyboard.press('End');
  await body.evaluate(el => {
    const data = new DataTransfer();
    data.setData('text/html', '<b>贴入</b><img src="y" onerror="window.__ran = 2"><script>window.__ran = 3</script>');
    data.setData('text/plain', '贴入');
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(body).toContainText('贴入');
  expect(await body.locator('img, b, script').count()).toBe(0);
  // A picture that had come in would have failed to load by now.
  await page.waitForTimeout(300);
  expect(await ran(page)).toBeUndefined();
});

test('a reload or a closed tab asks first while the title, the body or the author’s words are unsaved', async ({
  page,
  request,
}) => {
  const signedIn = await signInAsDemo(page, request);
  const chapter = await draftWith(request, signedIn.token, '<p>正文</p>');
  const body = await openEditor(page, chapter);
  const asked: string[] = [];
  page.on('dialog', dialog => {
    asked.push(dialog.type());
    dialog.dismiss().catch(() => {});
  });
  /** Tries to close the tab; the question is dismissed, so the tab stays. */
  const tryToClose = async () => {
    const before = asked.length;
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => asked.length).toBe(before + 1);
    expect(asked[before]).toBe('beforeunload');
    expect(page.isClosed()).toBe(false);
  };
  const save = async () => {
    const sent = page.waitForResponse(r => r.url().includes('/blade-tolvan/bookchapter/submit'));
    await page.getByRole('button', { name: '保存', exact: true }).click();
    expect((await (await sent).json()).code).toBe(200);
    await expect(page.getByText('保存成功').last()).toBeInViewport();
  };

  await body.click();
  await page.keyboard.press('End');
  await page.keyboard.type('续写');
  await tryToClose();
  await expect(body).toContainText('正文续写');
  await save();

  await page.getByLabel('章节名称').fill('第一章 改名');
  await tryToClose();
  await save();

  await page.getByRole('button', { name: '编辑作者有话说' }).click();
  await page.getByRole('textbox').last().fill('谢谢阅读');
  await page.getByRole('button', { name: '确认' }).click();
  await tryToClose();
  await save();

  // Saved: the tab closes without a question.
  const count = asked.length;
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => page.isClosed()).toBe(true);
  expect(asked.length).toBe(count);
});
