import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import { HELD_OPACITY } from '@/components/a11y';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { LEAVE_QUESTION, SAVE_FAILED } from '.';

// The phone's editor is a web view; a plain input stands in for it.
jest.mock('./BodyEditor', () => jest.requireActual('@/test/fakeBodyEditor'));

const t = setupScreenTest({ screens: ['EditBookDetail'] });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the value at call time, so it gives both what the screen put into the editor and what a
 * test typed there.
 */
const body = () => screen.getByTestId('body').props.value as string;

/** The demo reader as author 501 with one chapter of the given state in its first work. */
function chapterOf(state: 'draft' | 'review' | 'published' | 'recycle', content: string) {
  t.seed.author();
  return t.seed.chapter({
    seq: 999,
    chapterName: '第一章 开端',
    totalWordCount: 10,
    state,
    reviewStatus: '0',
    chapterContent: content,
    authorMark: '',
  });
}

afterEach(() => act(() => dismissAllToasts()));

/**
 * Returns only after the body has reached the editor, because saving and the unsaved check are off
 * until then. The content must leave some text after cleaning: with an empty body the wait below
 * would run out.
 */
async function open(state: Parameters<typeof chapterOf>[0], content: string, contentCatalog: string) {
  const c = chapterOf(state, content);
  await t.signIn();
  t.renderRoute('EditBookDetail', {
    id: c.id,
    contentCatalog,
    volumeList: [{ id: c.volumeId, volumeName: '第1卷' }],
  });
  await waitFor(() => expect(body()).not.toBe(''));
  return c;
}

describe('the chapter editor', () => {
  it('saves the body without marks and marks the flagged text before the publish confirmation', async () => {
    const c = await open(
      'draft',
      '<div>&amp;nbsp;&amp;nbsp;这是违规的 individual 😀</div>',
      'draftsBookVolumeVOList',
    );
    // The div has become a p block, and each of the two escaped "&amp;nbsp;" has become one space,
    // hence the two leading spaces.
    expect(body()).toBe('<p>  这是违规的 individual 😀</p>');
    fireEvent.changeText(screen.getByTestId('body'), '<p>  这是违规的 individual 😀！</p>');
    tap('提交审核');
    await waitFor(() => expect(body()).toContain('data-check-mark'), { timeout: 3000 });
    // The opening tag of the mark ends right before the flagged word and the closing tag follows
    // right after it, so this pins the range as well as the style.
    expect(body()).toContain('color: #f00;font-weight: 500;">违规</span>');
    // The stored chapter holds the text as typed, without any mark.
    expect(t.standin.db().chapters.get(c.id)!.chapterContent).toBe('<p>  这是违规的 individual 😀！</p>');
    // The confirmation opens a full second after the marks are shown, on top of the short pause
    // after the save, so the default wait would be too tight.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmPush'), { timeout: 3000 });
    // The 22 is the typed text without tags: 2 spaces, 5 characters, a space, 10 letters, a space,
    // 2 code units for the emoji and 1 for the exclamation mark. The spacers that come with the
    // marks are not in it.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      chapterId: c.id,
      problemTextCount: 2,
      percentUpper: 0.05,
      totalWordCount: 22,
    });
  });

  it('takes no typing in the title or the body until the chapter is in, which would replace it', async () => {
    const c = chapterOf('draft', '<p>正文</p>');
    await t.signIn();
    // The delay keeps the detail request open long enough to look at the locked fields before the
    // record arrives.
    await t.fault('/blade-tolvan/bookchapter/detail', { delayMs: 300, times: 1 });
    t.renderRoute('EditBookDetail', {
      id: c.id,
      contentCatalog: 'draftsBookVolumeVOList',
      volumeList: [{ id: c.volumeId, volumeName: '第1卷' }],
    });
    const title = () => screen.getByLabelText('章节名称');
    expect(title().props.editable).toBe(false);
    expect(screen.getByTestId('body').props.editable).toBe(false);
    await waitFor(() => expect(body()).toBe('<p>正文</p>'));
    // The title opens with the record already in it, so a name typed from here on is not replaced
    // by the load.
    expect(title().props).toMatchObject({ editable: true, value: '第一章 开端' });
    expect(screen.getByTestId('body').props.editable).toBe(true);
    fireEvent.changeText(title(), '第一章 新名');
    tap('保存');
    expect(await screen.findByText('保存成功', {}, { timeout: 3000 })).toBeTruthy();
    expect(t.standin.db().chapters.get(c.id)!.chapterName).toBe('第一章 新名');
  });

  // Covers both answers of the leave check: an edit that differs from the saved snapshot holds the
  // screen, and a successful save moves the snapshot forward so the same button leaves at once.
  it('asks before leaving with unsaved edits, and not once they are saved', async () => {
    await open('draft', '<p>正文</p>', 'draftsBookVolumeVOList');
    fireEvent.changeText(screen.getByTestId('body'), '<p>正文改了</p>');
    tap('返回');
    expect(await screen.findByText(LEAVE_QUESTION)).toBeTruthy();
    tap('取消');
    // Cancelling just hides the sheet. The navigation action that was held back is not sent again,
    // so the route stays.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditBookDetail');
    tap('保存');
    expect(await screen.findByText('保存成功', {}, { timeout: 3000 })).toBeTruthy();
    tap('返回');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('EditBookDetail'));
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
  });

  it('keeps the stored formatting through an untouched save, and lets nothing active in', async () => {
    const formatted =
      '<h2>第一节</h2><p>他<strong>握紧</strong>了剑，<em>雨</em>落<span style="color: #f00; font-size: 20px;">红</span></p>';
    const c = await open(
      'draft',
      `${formatted}<p>一<img src=x onerror="alert(1)">二</p><script>x()</script>`,
      'draftsBookVolumeVOList',
    );
    // The image goes while the text on both sides of it joins up as 一二, and the script goes
    // together with its content. The heading, emphasis and inline colour and size come through
    // unchanged.
    const clean = `${formatted}<p>一二</p>`;
    expect(body()).toBe(clean);
    tap('保存');
    expect(await screen.findByText('保存成功', {}, { timeout: 3000 })).toBeTruthy();
    // Saving without an edit must store exactly what the editor was given, otherwise opening and
    // saving a chapter would slowly change its formatting.
    expect(t.standin.db().chapters.get(c.id)!.chapterContent).toBe(clean);
    // What the editor took in counts as the saved body: leaving untouched asks nothing.
    tap('返回');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('EditBookDetail'));
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home']);
  });

  it('cleans on saving what reached the editor past the sanitiser', async () => {
    const c = await open('draft', '<p>正文</p>', 'draftsBookVolumeVOList');
    fireEvent.changeText(
      screen.getByTestId('body'),
      '<p>续<img src="http://x.test/a.png" onerror="x()"><iframe src="http://x.test/"></iframe>' +
        '<span style="position:fixed;inset:0;background:url(http://x.test/b.png)">盖</span></p>',
    );
    tap('保存');
    expect(await screen.findByText('保存成功', {}, { timeout: 3000 })).toBeTruthy();
    // The image and the iframe are gone, and the span keeps its text but loses the whole style,
    // since none of those declarations is kept.
    expect(t.standin.db().chapters.get(c.id)!.chapterContent).toBe('<p>续<span>盖</span></p>');
    // Nothing was typed during the request, so the editor is given the cleaned body too and shows
    // the same text as the store.
    expect(body()).toBe('<p>续<span>盖</span></p>');
  });

  it('asks again on the next return for a chapter that failed to load, its fields locked and dimmed meanwhile', async () => {
    const c = chapterOf('draft', '<p>正文</p>');
    await t.signIn();
    // Just the first detail request fails; the one sent on the next return gets the real record.
    await t.fault('/blade-tolvan/bookchapter/detail', { status: 500, times: 1 });
    t.renderRoute('EditBookDetail', {
      id: c.id,
      contentCatalog: 'draftsBookVolumeVOList',
      volumeList: [{ id: c.volumeId, volumeName: '第1卷' }],
    });
    expect(await screen.findByText('故障 500')).toBeTruthy();
    const title = () => screen.getByLabelText('章节名称');
    expect(title().props).toMatchObject({ editable: false, accessibilityState: { disabled: true } });
    expect(title()).toHaveStyle({ opacity: HELD_OPACITY });
    expect(screen.getByTestId('body').props.editable).toBe(false);
    // This fixed volume row is drawn only while no chapter record is held, so it serves as a sign
    // that the load did not succeed.
    expect(screen.getByText('第二卷 公众')).toBeTruthy();

    // Another card over the editor and back: the editor asks once more.
    act(() => navigationRef.dispatch(StackActions.push('ConfirmPush', { chapterId: c.id })));
    // Going back gives the editor focus again, and that focus is what triggers the reload for a
    // missing chapter.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(body()).toBe('<p>正文</p>'));
    // One call that failed and one on the return. The same count further down proves that a
    // chapter already held is not fetched again.
    expect(await t.callsTo('/blade-tolvan/bookchapter/detail')).toBe(2);
    expect(title().props).toMatchObject({
      editable: true,
      value: '第一章 开端',
      accessibilityState: { disabled: false },
    });
    expect(title()).not.toHaveStyle({ opacity: HELD_OPACITY });
    expect(screen.queryByText('第二卷 公众')).toBeNull();

    // Once in, a return changes nothing: what was typed stays.
    fireEvent.changeText(title(), '第一章 新名');
    act(() => navigationRef.dispatch(StackActions.push('ConfirmPush', { chapterId: c.id })));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('EditBookDetail'));
    expect(await t.callsTo('/blade-tolvan/bookchapter/detail')).toBe(2);
    expect(title().props.value).toBe('第一章 新名');
  });

  // Compares both buttons before, during and after one delayed save. They share a single busy
  // flag, so tapping one must hold the other as well.
  it('draws both save buttons busy and dimmed while the save is out', async () => {
    await open('draft', '<p>正文</p>', 'draftsBookVolumeVOList');
    await t.fault('/blade-tolvan/bookchapter/submit', { delayMs: 500, times: 1 });
    const button = (name: string) => screen.getByRole('button', { name });
    for (const name of ['保存', '提交审核']) {
      expect(button(name)).not.toBeBusy();
      expect(button(name)).not.toHaveStyle({ opacity: HELD_OPACITY });
    }
    tap('保存');
    await waitFor(() => expect(button('保存')).toBeBusy());
    for (const name of ['保存', '提交审核']) {
      expect(button(name)).toBeBusy();
      expect(button(name)).toBeDisabled();
      expect(button(name)).toHaveStyle({ opacity: HELD_OPACITY });
    }
    // A second tap meanwhile sends nothing.
    tap('提交审核');
    expect(await screen.findByText('保存成功', {}, { timeout: 3000 })).toBeTruthy();
    for (const name of ['保存', '提交审核']) {
      expect(button(name)).not.toBeBusy();
      expect(button(name)).toBeEnabled();
      expect(button(name)).not.toHaveStyle({ opacity: HELD_OPACITY });
    }
    // The dropped tap was on the submit button, which would have saved again and then started the
    // text check. One save and no check show that it was ignored and not queued.
    expect(await t.callsTo('/blade-tolvan/bookchapter/submit')).toBe(1);
    expect(await t.callsTo('/blade-tolvan/textcheck/checkByChapterId')).toBe(0);
  });

  // The first half types during a slow save, the second half lets a save fail. In both, the text
  // in the editor must survive.
  it('keeps text typed while a save is on its way, and says when a save failed', async () => {
    const c = await open('draft', '<p>正文</p>', 'draftsBookVolumeVOList');
    await t.fault('/blade-tolvan/bookchapter/submit', { delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByTestId('body'), '<p>正文一</p>');
    tap('保存');
    // This edit comes after the body for the request was taken, so it belongs to the next save.
    fireEvent.changeText(screen.getByTestId('body'), '<p>正文一二</p>');
    expect(await screen.findByText('保存成功', {}, { timeout: 3000 })).toBeTruthy();
    expect(body()).toBe('<p>正文一二</p>');
    // The store has the text as it was at the tap, one character shorter than what the editor
    // still shows.
    expect(t.standin.db().chapters.get(c.id)!.chapterContent).toBe('<p>正文一</p>');

    await t.fault('/blade-tolvan/bookchapter/submit', { status: 500, times: 1 });
    tap('保存');
    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    // A failed save must leave the editor alone, as it then holds the only copy of the last edit.
    expect(body()).toBe('<p>正文一二</p>');
  });

  // The last column is the state expected in the store afterwards: a draft moves to the recycle
  // state, while a chapter already there is removed, for which null stands.
  it.each([
    ['draft', 'draftsBookVolumeVOList', '/blade-tolvan/bookchapter/recycle', 'recycle'],
    ['recycle', 'recycleBookVolumeVOList', '/blade-tolvan/bookchapter/remove', null],
  ] as const)(
    'deletes a %s chapter through its own call, once per tap',
    async (state, catalog, path, after) => {
      const c = await open(state, '<p>正文</p>', catalog);
      tap('删除章节');
      const ok = await screen.findByRole('button', { name: '确认' });
      fireEvent.press(ok);
      // The second press lands while the first request is still out and must not send another one.
      fireEvent.press(ok);
      expect(await screen.findByText('章节删除成功！')).toBeTruthy();
      expect(await t.callsTo(path)).toBe(1);
      // A removed chapter has no entry, so the lookup gives undefined, which is turned into null
      // to match the table.
      expect(t.standin.db().chapters.get(c.id)?.state ?? null).toBe(after);
    },
  );

  // Two controls edit the same field, and neither stores anything itself: the words reach the
  // server with the next save of the chapter.
  it("saves the author's words as edited, in the full-screen panel and in the pop-up", async () => {
    const c = await open('draft', '<p>正文</p>', 'draftsBookVolumeVOList');
    const stored = () => t.standin.db().chapters.get(c.id)!.authorMark;
    tap('作者有话说');
    fireEvent.changeText(await screen.findByPlaceholderText('作者有话说......'), '谢谢读者');
    tap('确认');
    tap('保存');
    expect(await screen.findByText('保存成功', {}, { timeout: 3000 })).toBeTruthy();
    expect(stored()).toBe('谢谢读者');

    // The toast of the first save has to go, or the next search for the same message would find it
    // before the second save is done.
    act(() => dismissAllToasts());
    tap('编辑作者有话说');
    fireEvent.changeText(await screen.findByLabelText('输入内容'), '下周加更');
    tap('确认');
    tap('保存');
    expect(await screen.findByText('保存成功', {}, { timeout: 3000 })).toBeTruthy();
    expect(stored()).toBe('下周加更');
  });

  // The withdrawal changes the route's catalogue parameter in place, so the buttons of the drafts
  // mode must appear without the screen being opened again.
  it('turns into the drafts mode after a withdrawal from review', async () => {
    await open('review', '<p>正文</p>', 'reviewBookVolumeVOList');
    // Outside the drafts mode the header shows the actions of that mode in place of the two save
    // buttons.
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    tap('撤回审核');
    fireEvent.press(await screen.findByRole('button', { name: '确认' }));
    expect(await screen.findByRole('button', { name: '提交审核' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '删除章节' })).toBeTruthy();
  });
});
