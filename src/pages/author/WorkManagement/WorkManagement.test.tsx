/*
 * Tests the works list and the work settings by driving the screens and then looking at the route,
 * the calls made and the records of the test site. Each test first makes user 1001 an author
 * through `makeAuthor`, then signs in and renders its route. The works are looked up by that same
 * author id, 501.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { dismissAllToasts } from '@/components/overlay/Toast';

const t = setupScreenTest({ screens: ['WorkManagement', 'WorkSetting'] });
/**
 * Accepts both roles because the row actions are links while save, delete and create are buttons.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole(/button|link/, { name }));

function makeAuthor() {
  const db = t.standin.db();
  // The author id has to match the `author` of the stored works, or the list would have none of
  // them to show.
  Object.assign(db.users.get('1001')!, { author: true, authorEnable: true, authorId: '501' });
  return db;
}

afterEach(() => act(() => dismissAllToasts()));

describe('the works list', () => {
  it('opens each work’s screens with its id, and creates with the same author id', async () => {
    const db = makeAuthor();
    // The list is expected to put the last stored work on top; the presses below take the first
    // match of each label and compare with this work's id.
    const first = db.works.where(w => w.author === '501').at(-1)!;
    await t.signIn();
    t.renderRoute('WorkManagement', { authorId: '501' });
    expect(await screen.findByText(first.bookName)).toBeTruthy();
    for (const [label, name, params] of [
      ['编辑章节', 'EditBookVolume', { bookId: first.id, bookName: first.bookName }],
      ['作品设置', 'WorkSetting', { bookId: first.id }],
      ['目录', 'BookCatalogue', { bookId: first.id }],
      ['+创建作品', 'WorkSetting', { authorId: '501' }],
    ] as const) {
      fireEvent.press(screen.getAllByRole(/button|link/, { name: label })[0]);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      // Returns to the list so that the next label can be found there.
      await act(async () => navigationRef.goBack());
    }
  });

  it('deletes a work after the question and lists what is left', async () => {
    const db = makeAuthor();
    const works = db.works.where(w => w.author === '501');
    // Leaves a single work, so the dialog and the deletion can concern no other.
    for (const w of works.slice(0, -1)) db.works.remove(w.id);
    const only = works.at(-1)!;
    await t.signIn();
    t.renderRoute('WorkManagement', { authorId: '501' });
    expect(await screen.findByText(only.bookName)).toBeTruthy();
    tap(`删除${only.bookName}`);
    expect(await screen.findByText('是否确认删除该书？')).toBeTruthy();
    tap('确认');
    expect(await screen.findByText('书本删除成功')).toBeTruthy();
    // The row goes when the list has been read again, which happens after the toast.
    await waitFor(() => expect(screen.queryByText(only.bookName)).toBeNull());
    expect(db.works.get(only.id)).toBeUndefined();
  });
});

describe('the work settings', () => {
  it('refuses an incomplete work, and a later focus keeps what the author typed', async () => {
    const db = makeAuthor();
    const work = db.works.where(w => w.author === '501')[0];
    await t.signIn();
    t.renderRoute('WorkSetting', { bookId: work.id });
    // The detail must have arrived before anything is typed: a change made earlier would mark the
    // form as edited, and the loaded work would be dropped.
    await waitFor(() => expect(screen.getByLabelText('作品介绍').props.value).toBe(work.bookAbstract));
    fireEvent.changeText(screen.getByLabelText('作品介绍'), '');
    tap('保存');
    expect(await screen.findByText('请完善作品信息')).toBeTruthy();
    // The incomplete form is stopped on the screen, before any request.
    expect(await t.callsTo('/blade-tolvan/book/api/update')).toBe(0);
    fireEvent.changeText(screen.getByLabelText('作品介绍'), '新的介绍');
    // Going to another screen and back gives the settings a second focus, and with it a second
    // read of the detail.
    await act(async () =>
      (navigationRef.navigate as (name: string, params: object) => void)('WorkManagement', {
        authorId: '501',
      }),
    );
    await act(async () => navigationRef.goBack());
    // Without this wait the next line could pass simply because the second read had not yet begun.
    await waitFor(async () => expect(await t.callsTo('/blade-tolvan/book/detail')).toBe(2));
    expect(screen.getByLabelText('作品介绍').props.value).toBe('新的介绍');
    tap('保存');
    expect(await screen.findByText('保存成功')).toBeTruthy();
    expect(db.works.get(work.id)!.bookAbstract).toBe('新的介绍');
  });
});
