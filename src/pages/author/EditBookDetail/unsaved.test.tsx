import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { dismissAllToasts } from '@/components/overlay/Toast';

// The phone's editor is a web view; a plain input stands in for it.
jest.mock('./BodyEditor', () => jest.requireActual('@/test/fakeBodyEditor'));

// The screen as the browser build has it: the unload question is registered on the window.
jest.mock('./unloadPrompt', () => jest.requireActual('./unloadPrompt.web'));

/** The page's window: Jest's global has no events of its own, so one event target plays it. */
const page = new EventTarget();
const host = window as unknown as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
beforeAll(() => {
  host.addEventListener = page.addEventListener.bind(page) as Window['addEventListener'];
  host.removeEventListener = page.removeEventListener.bind(page) as Window['removeEventListener'];
});
afterAll(() => {
  delete host.addEventListener;
  delete host.removeEventListener;
});

/** A reload or a closed tab, as the browser raises it: true when the page asked to stay. */
function unloadAsks(): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  Object.defineProperty(event, 'returnValue', { value: undefined, writable: true });
  page.dispatchEvent(event);
  const text = (event as unknown as { returnValue: unknown }).returnValue;
  expect(!!text).toBe(event.defaultPrevented);
  return event.defaultPrevented;
}

const QUESTION = '章节有未保存的修改，确认离开吗？';
const ORIGINAL = { name: '第一章 开端', mark: '原来的话' };

const t = setupScreenTest({ screens: ['EditBookDetail'] });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const stack = () => navigationRef.getRootState()?.routes.map(r => r.name);
const body = () => screen.getByTestId('body').props.value as string;

afterEach(() => act(() => dismissAllToasts()));

/** The demo reader as author 501, editing a draft of its first work. */
async function openDraft() {
  t.seed.author();
  const c = t.seed.chapter({
    seq: 999,
    chapterName: ORIGINAL.name,
    totalWordCount: 2,
    state: 'draft',
    reviewStatus: '0',
    chapterContent: '<p>正文</p>',
    authorMark: ORIGINAL.mark,
  });
  await t.signIn();
  const view = t.renderRoute('EditBookDetail', {
    id: c.id,
    contentCatalog: 'draftsBookVolumeVOList',
    volumeList: [{ id: c.volumeId, volumeName: '第1卷' }],
  });
  await waitFor(() => expect(body()).toBe('<p>正文</p>'));
  expect(screen.getByLabelText('章节名称').props.value).toBe(ORIGINAL.name);
  return { c, view };
}

const editTitle = () => fireEvent.changeText(screen.getByLabelText('章节名称'), '第一章 新名');
const editWords = async () => {
  tap('作者有话说');
  fireEvent.changeText(await screen.findByPlaceholderText('作者有话说......'), '新的话');
  tap('确认');
  await waitFor(() => expect(screen.queryByPlaceholderText('作者有话说......')).toBeNull());
};

describe('unsaved edits in the chapter editor', () => {
  it.each([
    ['the title', editTitle],
    ["the author's words", editWords],
  ])('after an edit of %s alone, the back arrow asks and leaves only on 确认', async (_field, edit) => {
    const { c } = await openDraft();
    await edit();

    tap('返回');
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    tap('取消');
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(stack()).toEqual(['Home', 'EditBookDetail']);

    tap('返回');
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(stack()).toEqual(['Home', 'EditBookDetail']);
    tap('确认');
    await waitFor(() => expect(stack()).toEqual(['Home']));
    expect(screen.queryByText(QUESTION)).toBeNull();

    // Leaving saves nothing: the stored chapter is as it was.
    expect(await t.callsTo('/blade-tolvan/bookchapter/submit')).toBe(0);
    expect(t.standin.db().chapters.get(c.id)).toMatchObject({
      chapterName: ORIGINAL.name,
      authorMark: ORIGINAL.mark,
    });
  });

  it('has the browser ask before unloading while edits are unsaved, and no more once the editor is gone', async () => {
    const { view } = await openDraft();
    expect(unloadAsks()).toBe(false);

    editTitle();
    expect(unloadAsks()).toBe(true);
    tap('保存');
    expect(await screen.findByText('保存成功', {}, { timeout: 3000 })).toBeTruthy();
    expect(unloadAsks()).toBe(false);

    fireEvent.changeText(screen.getByTestId('body'), '<p>正文改了</p>');
    expect(unloadAsks()).toBe(true);
    view.unmount();
    expect(unloadAsks()).toBe(false);
  });
});
