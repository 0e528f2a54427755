/*
 * Tests the chapter editor from stored draft to saved body: what HTML it lets in, what it sends
 * back, when it asks before closing, and how it shows loading and saving. Most tests sign in,
 * store a chapter over the API with `draftWith`, open it through the host's navigate event, and
 * then compare the page with the requests it made. Listeners for requests and dialogs are attached
 * before the step they watch, since they do not see earlier events. A completed save also serves
 * as a marker in time, after which the collected requests are judged. The web view test is the
 * exception: it runs a script in a bare page without the app.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { PLAIN_INSERTIONS } from '../src/pages/author/EditBookDetail/BodyEditor.plainInsertions';
import { closeYouthReminder, hostNavigate, openApp, resetSite, signInAsDemo } from './support';

test.beforeEach(async ({ request }) => {
  await resetSite(request);
  await request.post('/__test__/make-author', { data: {} });
});

/** A new draft chapter in the demo author's first work, holding `html` as its body. */
async function draftWith(request: APIRequestContext, token: string, html: string) {
  // Works in three calls: save an unnamed chapter, find it in the draft list by its empty name,
  // then submit the real title and body under its id. The submit names the draft, so the next call
  // of this helper again finds its own unnamed one.
  const headers = { 'Blade-Auth': `bearer ${token}` };
  const get = async (path: string) => (await (await request.get(path, { headers })).json()).data;
  const post = async (path: string, data: object) => {
    const reply = await (await request.post(path, { headers, data })).json();
    // Setup errors fail here, instead of surfacing later as an editor that shows the wrong
    // chapter.
    expect(reply.code).toBe(200);
  };
  const work = (await get('/website/author/myBookList?current=1&size=10')).records[0];
  // A function, because the list is read twice: before the save for the volume, and after it for
  // the new draft.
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

/**
 * Needs a signed-in page and a chapter made by `draftWith`; `contentCatalog` names the same list
 * in which that helper finds the draft. The returned locator is looked up afresh at each use, so
 * it still works after the editor redraws.
 */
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

/**
 * The test bodies set `__ran` to a number if one of their handlers or scripts runs in the page.
 * Undefined therefore means none did, and a number tells which one.
 */
const ran = (page: Page) => page.evaluate(() => (window as unknown as { __ran?: number }).__ran);

test('stored and pasted chapter HTML reaches the editor without its scripts', async ({ page, request }) => {
  const signedIn = await signInAsDemo(page, request);
  const chapter = await draftWith(
    request,
    signedIn.token,
    '<p>开篇<img src="x" onerror="window.__ran = 1"></p><p><span style="color:#f00;font-size:40px">红字</span></p>',
  );
  const pictures: string[] = [];
  // Matches the paths `/x` and `/y`, which are the picture addresses in the stored and the pasted
  // HTML. It has to listen before the editor opens, because a picture in the stored body would be
  // asked for during loading.
  page.on('request', r => /^\/(x|y)$/.test(new URL(r.url()).pathname) && pictures.push(r.url()));
  const body = await openEditor(page, chapter);
  await expect(body.locator('p').first()).toHaveText('开篇');
  await expect(body.locator('span')).toHaveAttribute('style', 'color:#f00;font-size:40px');
  expect(await body.locator('img').count()).toBe(0);

  await body.click();
  await page.keyboard.press('End');
  await body.evaluate(el => {
    const data = new DataTransfer();
    data.setData(
      'text/html',
      '<b>贴入</b><img src="y" onerror="window.__ran = 2"><script>window.__ran = 3</script>',
    );
    data.setData('text/plain', '贴入');
    // A paste event made by script has no default action in the browser, so text that appears in
    // the body was put there by the page's own handler. It must be cancelable for that handler to
    // be able to take the paste over.
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await expect(body.locator('b')).toHaveText('贴入');
  expect(await body.locator('img, script').count()).toBe(0);
  // A save goes out after anything the pictures would have asked for.
  await saveOnce(page);
  expect(pictures).toEqual([]);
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
  // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered dialog
  // blocks the page. Dismissing a `beforeunload` question means staying; the `catch` covers a
  // dialog that can no longer be answered.
  page.on('dialog', dialog => {
    asked.push(dialog.type());
    dialog.dismiss().catch(() => {});
  });
  /** Tries to close the tab; the question is dismissed, so the tab stays. */
  const tryToClose = async () => {
    const before = asked.length;
    // With `runBeforeUnload` the call does not wait for the tab to close, hence the polling
    // afterwards. Comparing with `before` ties the question to this attempt: with two asked so
    // far, the count must become three.
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => asked.length).toBe(before + 1);
    expect(asked[before]).toBe('beforeunload');
    expect(page.isClosed()).toBe(false);
  };
  const save = async () => {
    // The wait starts before the click, or a fast reply could pass unnoticed. The click is awaited
    // first, then the reply.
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
  // The same call as in `tryToClose`, but now the tab has to go. The count is compared after it
  // has closed, so a question asked on the way out would show.
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => page.isClosed()).toBe(true);
  expect(asked.length).toBe(count);
});

/**
 * The two origins differ by port alone: with the default, the app is on 8181 and the outside pages
 * on 8182. That is enough for the browser to treat them as different origins.
 */
const PORT = Number(process.env.E2E_PORT ?? 8181);
const APP = `http://127.0.0.1:${PORT}`;
/** The origin of the outside pages. */
const H5 = `http://127.0.0.1:${PORT + 1}`;

/** The requests of the page to any origin but the app's own, as they are sent. */
function outsideRequests(page: Page) {
  // The returned array keeps filling after the function returns, so call this before opening the
  // page and read the array late.
  const seen: string[] = [];
  page.on('request', r => new URL(r.url()).origin !== APP && seen.push(r.url()));
  return seen;
}

/** The bodies the stand-in received in saves, oldest first, decoded. */
async function sentBodies(request: APIRequestContext) {
  const calls = (await (await request.get('/__test__/calls')).json()) as {
    path: string;
    body?: { chapterContent?: string };
  }[];
  // The submit made by `draftWith` is recorded here as well, so callers take the last entry, which
  // is the editor's own save. A call without a body decodes to an empty string.
  return calls
    .filter(c => c.path === '/blade-tolvan/bookchapter/submit')
    .map(c => decodeURIComponent(c.body?.chapterContent ?? ''));
}

/**
 * `last` is needed because the message of an earlier save may still be on screen.
 */
async function saveOnce(page: Page) {
  const sent = page.waitForResponse(r => r.url().includes('/blade-tolvan/bookchapter/submit'));
  await page.getByRole('button', { name: '保存', exact: true }).click();
  expect((await (await sent).json()).code).toBe(200);
  await expect(page.getByText('保存成功').last()).toBeInViewport();
}

/** Tags and attributes the editor may hold. */
async function foreignMarkup(body: ReturnType<Page['getByRole']>) {
  // Runs inside the page, so it can use nothing from this module. It returns one string per
  // finding, and an empty array means the body holds nothing beyond the list: `<img src="a">`
  // gives `img` and `img[src]`. The editable element itself is not examined, just its descendants.
  return body.evaluate(el =>
    [...el.querySelectorAll('*')].flatMap(node => {
      const tag = node.tagName.toLowerCase();
      const kept =
        /^(p|div|h[1-6]|blockquote|pre|center|hr|br|b|strong|i|em|u|ins|s|strike|del|sub|sup|small|big|mark|code|ul|ol|li|span|font)$/;
      const bad = kept.test(tag) ? [] : [tag];
      for (const a of node.getAttributeNames()) {
        if (!/^(style|align|type|start|color|size|face)$/.test(a)) bad.push(`${tag}[${a}]`);
      }
      const style = node.getAttribute('style') ?? '';
      // A backslash counts as a finding because CSS escapes can spell a word in another way, as
      // `u\72l(` does for `url(`. The match is on plain text, so a harmless `background-position`
      // would be reported too.
      if (/url\(|position|expression|@import|\\/i.test(style)) bad.push(`${tag}[style=${style}]`);
      return bad;
    }),
  );
}

test('a stored chapter keeps its formatting through an open and a save, and brings nothing active in', async ({
  page,
  request,
}) => {
  const signedIn = await signInAsDemo(page, request);
  // The saved body is compared with this string character by character. It is therefore written as
  // the browser serialises it, with `rgb()` colours, a space after each colon and a closing
  // semicolon in styles; `#f00` in a style could come back in another form.
  const formatted =
    '<h2>第一节</h2><p>他<strong>握紧</strong>了剑，<em>雨</em>落<u>下</u><s>去</s></p>' +
    '<blockquote><p>引文</p></blockquote><ul><li>一</li><li>二</li></ul>' +
    '<p style="text-align: center;"><span style="color: rgb(255, 0, 0); background-color: rgb(255, 255, 0); font-size: 20px; font-weight: 700;">彩</span>' +
    '<font color="#0000ff" size="5">蓝</font></p><hr><p style="text-indent: 2em; line-height: 1.8;">首行<sup>注</sup></p><p>尾句</p>';
  const chapter = await draftWith(request, signedIn.token, formatted);
  const body = await openEditor(page, chapter);
  await expect(body.locator('h2')).toHaveText('第一节');
  await expect(body.locator('strong')).toHaveText('握紧');
  await expect(body.locator('span')).toHaveCSS('font-size', '20px');
  // Typed and taken back, so the body saved is the browser's own writing of what it holds.
  await body.locator('p').last().click();
  await page.keyboard.press('End');
  await page.keyboard.type('x');
  await page.keyboard.press('Backspace');
  await saveOnce(page);
  expect((await sentBodies(request)).at(-1)).toBe(formatted);
});

const ATTACKS: [string, string][] = [
  ['a picture with a handler', `<img src="${H5}/a.png" onerror="window.__ran = 1">`],
  ['a frame with a script', `<iframe srcdoc="<script>parent.__ran = 2</script>" src="${H5}/f"></iframe>`],
  [
    'an svg with a handler',
    '<svg><image href="x" /><animate onbegin="window.__ran = 3" attributeName="x" dur="1s" /></svg>',
  ],
  [
    'math hiding a style',
    `<math><mtext><table><mglyph><style><img src="${H5}/m.png" onerror="window.__ran = 4">`,
  ],
  [
    'a noscript closed inside a value',
    `<noscript><p title="</noscript><img src=${H5}/n.png onerror=window.__ran=5>">`,
  ],
  [
    'a template',
    `<template><img src="${H5}/t.png"></template><details open ontoggle="window.__ran = 6">d</details>`,
  ],
  ['a comment closed at once', `<!--><img src=${H5}/c.png onerror=window.__ran=7>-->`],
  ['a CDATA section', `<![CDATA[<img src=${H5}/d.png onerror=window.__ran=8>]]>`],
  [
    'a style sheet and a link',
    `<style>@import "${H5}/s.css";</style><link rel="stylesheet" href="${H5}/l.css">`,
  ],
  [
    'a base, a meta and an object',
    `<base href="${H5}/"><meta http-equiv="refresh" content="0;url=${H5}/r"><object data="${H5}/o"></object>`,
  ],
  [
    'media and a form',
    `<video poster="${H5}/p.png"><source src="${H5}/v.mp4"></video><form><input type="image" src="${H5}/i.png"></form>`,
  ],
  [
    'addresses in styles',
    `<span style="background:url(${H5}/u.png)">u</span><span style="background:&#117;rl(${H5}/e.png)">e</span>`,
  ],
  ['an escape in a style', `<span style="background-image:u\\72l(${H5}/x.png)">x</span>`],
  [
    'unquoted and nested tags',
    `<p <img src=${H5}/q.png onerror=window.__ran=9>><scr<script>ipt>window.__ran=10</script>`,
  ],
  ['an unclosed value', `<img src="${H5}/o.png" onerror="window.__ran = 11`],
];

test('no stored attack body runs or fetches anything in the editor', async ({ page, request }) => {
  // Fifteen bodies are stored, opened and saved in a single test, which needs more than the usual
  // time.
  test.setTimeout(120_000);
  const signedIn = await signInAsDemo(page, request);
  const chapters = [];
  // The chapters are stored through the API client, whose requests the page's listener does not
  // see. The paragraph in front is a sentinel: once its text shows, the chapter has loaded, even
  // if the rest of the body leaves nothing visible.
  for (const [, attack] of ATTACKS)
    chapters.push(await draftWith(request, signedIn.token, `<p>哨兵</p>${attack}`));
  const outside = outsideRequests(page);
  await openApp(page);
  await closeYouthReminder(page);
  for (const [k, [name]] of ATTACKS.entries()) {
    await hostNavigate(page, 'EditBookDetail', {
      id: chapters[k].id,
      contentCatalog: 'draftsBookVolumeVOList',
      volumeList: [{ id: chapters[k].volumeId, volumeName: '第1卷' }],
    });
    // The app stays open from one body to the next, so earlier editors may still be in the page
    // beneath; `last` takes the newest.
    const body = page.getByRole('textbox', { name: '正文' }).last();
    await expect(body).toContainText('哨兵');
    // A save is a request of its own, sent after anything the body would have asked for.
    await saveOnce(page);
    // `outside` is not emptied between bodies, but the first entry already fails the test, so the
    // name in the message belongs to the body that caused it.
    expect(outside, name).toEqual([]);
    expect(await ran(page), name).toBeUndefined();
    expect(await foreignMarkup(body), name).toEqual([]);
  }
});

test('HTML dropped or otherwise put into the editor lands sanitised, and the save sends it clean', async ({
  page,
  request,
}) => {
  const signedIn = await signInAsDemo(page, request);
  const chapter = await draftWith(request, signedIn.token, '<p>正文</p>');
  const outside = outsideRequests(page);
  const body = await openEditor(page, chapter);
  const dropped =
    `<iframe src="${H5}/__test__/hostile-page"></iframe>` +
    `<span style="position:fixed;inset:0;z-index:9999;background:url(${H5}/bg.png) red">落下</span>` +
    `<img src="${H5}/pic.png" onerror="window.__ran = 1">`;

  // A drop from another page, as the browser itself delivers it.
  const box = (await body.boundingBox())!;
  // Drag events sent over the DevTools protocol go through the browser's own input handling,
  // default insertion included, which events dispatched from page script do not. This works in
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  const data = {
    items: [
      { mimeType: 'text/html', data: dropped },
      { mimeType: 'text/plain', data: '落下' },
    ],
    dragOperationsMask: 1,
  };
  // The browser expects this order, and the drop lands at the point of the last move. The point is
  // measured from the body's corner so that it falls inside the editable block.
  for (const type of ['dragEnter', 'dragOver', 'drop'] as const) {
    await cdp.send('Input.dispatchDragEvent', { type, x: box.x + 60, y: box.y + 14, data });
  }
  await expect(body).toContainText('落下');
  expect(await foreignMarkup(body)).toEqual([]);
  // The dropped span asked for `position:fixed`; `static` is the default, so that declaration has
  // not survived.
  await expect(page.getByText('落下')).toHaveCSS('position', 'static');

  // Any other insertion that carries HTML (a replacement, say) goes the same way.
  await body.evaluate((el, html) => {
    const transfer = new DataTransfer();
    transfer.setData('text/html', html);
    // As with the made-up paste, the browser inserts nothing for this event by itself, so 换入 can
    // appear only through the page's handler.
    el.dispatchEvent(
      new InputEvent('beforeinput', {
        inputType: 'insertReplacementText',
        dataTransfer: transfer,
        bubbles: true,
        cancelable: true,
      }),
    );
  }, `<iframe src="${H5}/second"></iframe><b>换入</b>`);
  await expect(body.locator('b')).toHaveText('换入');
  expect(await foreignMarkup(body)).toEqual([]);

  await saveOnce(page);
  const saved = (await sentBodies(request)).at(-1);
  expect(saved).toContain('落下');
  expect(saved).toContain('<b>换入</b>');
  // The wanted text is checked just before this, so an empty save cannot pass as one without the
  // unwanted parts.
  expect(saved).not.toMatch(/iframe|img|url\(|position/);
  expect(outside).toEqual([]);
  expect(await ran(page)).toBeUndefined();
});

test('the phone editor’s web view takes a drop of HTML as its plain text, fetching nothing', async ({
  page,
}) => {
  // Collects requests to any address, the app's included, because `setContent` gives the page its
  // HTML without loading one.
  const outside: string[] = [];
  page.on('request', r => outside.push(r.url()));
  await page.setContent('<div contenteditable="true" style="min-height:200px">正文</div>');
  await page.evaluate(PLAIN_INSERTIONS);
  const body = page.locator('[contenteditable]');
  const box = (await body.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const data = {
    items: [
      { mimeType: 'text/html', data: `<img src="${H5}/pic.png" onerror="window.__ran = 1"><b>落下</b>` },
      { mimeType: 'text/plain', data: '落下' },
    ],
    dragOperationsMask: 1,
  };
  for (const type of ['dragEnter', 'dragOver', 'drop'] as const) {
    await cdp.send('Input.dispatchDragEvent', { type, x: box.x + 60, y: box.y + 10, data });
  }
  await expect(body).toContainText('落下');
  // Stricter than the editor tests: no element at all may remain, so even the harmless `<b>` has
  // to arrive as bare text.
  expect(await body.evaluate(el => el.querySelectorAll('*').length)).toBe(0);
  expect(outside).toEqual([]);
  expect(await ran(page)).toBeUndefined();
});

/**
 * Reads the element's own opacity once; a dimmed parent does not show in it. Callers poll, so a
 * gradual change has time to finish.
 */
const opacityOf = (target: ReturnType<Page['getByRole']>) =>
  target.evaluate(el => Number(getComputedStyle(el).opacity));

test('a chapter that failed to load keeps its fields held and dimmed until a return loads it', async ({
  page,
  request,
}) => {
  const signedIn = await signInAsDemo(page, request);
  const chapter = await draftWith(request, signedIn.token, '<p>正文</p>');
  // Set after the draft is stored and before the app opens. With `times: 1` the editor's first
  // request for the chapter fails and the next one is answered normally.
  await request.post('/__test__/fault', {
    data: { path: '/blade-tolvan/bookchapter/detail', status: 500, times: 1 },
  });
  await openApp(page);
  await closeYouthReminder(page);
  await hostNavigate(page, 'EditBookDetail', {
    id: chapter.id,
    contentCatalog: 'draftsBookVolumeVOList',
    volumeList: [{ id: chapter.volumeId, volumeName: '第1卷' }],
  });
  await expect(page.getByText('第二卷 公众')).toBeInViewport();
  const title = page.getByLabel('章节名称');
  const body = page.getByRole('textbox', { name: '正文' });
  // The body's box is what is dimmed; the editable block inside it says it is unavailable.
  const bodyBox = body.locator('..');
  await expect(title).toHaveAttribute('aria-disabled', 'true');
  await expect(title).not.toBeEditable();
  await expect(body).toHaveAttribute('aria-disabled', 'true');
  await expect(body).not.toBeEditable();
  await expect.poll(() => opacityOf(title)).toBe(0.5);
  await expect.poll(() => opacityOf(bodyBox)).toBe(0.5);
  for (const name of ['保存', '提交审核']) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('aria-disabled', 'true');
  }

  // Another card over the editor (one that asks for another chapter) and back: the editor asks again.
  await hostNavigate(page, 'ConfirmPush', { chapterId: '1' });
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(body).toContainText('正文');
  await expect(body).toBeEditable();
  await expect(title).toHaveValue('第一章 开端');
  await expect(title).not.toHaveAttribute('aria-disabled', 'true');
  await expect(body).not.toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => opacityOf(title)).toBe(1);
  await expect.poll(() => opacityOf(bodyBox)).toBe(1);
  await expect(page.getByText('第二卷 公众')).toHaveCount(0);
  const calls = (await (await request.get('/__test__/calls')).json()) as {
    path: string;
    query?: { id?: string };
  }[];
  // Filtering by id leaves out requests for chapter 1, which the card laid over the editor may
  // make. Two remain: the one that failed and the one made on return.
  const asked = calls.filter(
    c => c.path === '/blade-tolvan/bookchapter/detail' && c.query?.id === chapter.id,
  );
  expect(asked).toHaveLength(2);
});

test('a slow save shows both save buttons busy, disabled and dimmed until its reply comes', async ({
  page,
  request,
}) => {
  const signedIn = await signInAsDemo(page, request);
  const chapter = await draftWith(request, signedIn.token, '<p>正文</p>');
  await openEditor(page, chapter);
  // Set after `draftWith`, whose own submit uses the same path and would otherwise use up the
  // single delay.
  await request.post('/__test__/fault', {
    data: { path: '/blade-tolvan/bookchapter/submit', delayMs: 2500, times: 1 },
  });
  const buttons = ['保存', '提交审核'].map(name => page.getByRole('button', { name, exact: true }));
  // Records the resting state first, so that the busy state below is shown to be a change.
  for (const button of buttons) {
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await expect.poll(() => opacityOf(button)).toBe(1);
  }
  await buttons[0].click();
  // The checks on both buttons have to finish within the 2.5 seconds before the reply, since the
  // busy state ends with it.
  for (const button of buttons) {
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await expect(button).toBeInViewport();
    await expect.poll(() => opacityOf(button)).toBe(0.5);
  }
  await expect(page.getByText('保存成功').last()).toBeInViewport();
  for (const button of buttons) {
    await expect(button).toHaveAttribute('aria-busy', 'false');
    await expect(button).not.toHaveAttribute('aria-disabled', 'true');
    await expect.poll(() => opacityOf(button)).toBe(1);
  }
});
