/*
 * Walks one author through the whole life of a consultation against the demo server: listing,
 * asking, reading the reply, asking again and deleting. It is a single long test in which each
 * step builds on the records left by the one before, so the row counts run 2, 3, 4 and back to 3.
 * Results are checked both on the screen and in the demo store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { makeDemoAuthor } from '@/test/demoAuthor';

const t = setupScreenTest({ screens: ['ConsultingEditor', 'ConsultingDetail'] });
/**
 * Several elements can carry the same name while popups are open, so the last match in the tree is
 * pressed.
 */
const tap = (name: string | RegExp) =>
  fireEvent.press(screen.getAllByRole(/button|link|radio/, { name }).at(-1)!);
// Toasts are dismissed inside `act` because taking them down updates mounted components.
afterEach(() => act(() => dismissAllToasts()));
const CATALOGS = '/website/author/getQueryCatalogList';

describe('the consultations', () => {
  it('asks, reads the editors’ reply, asks again and deletes', async () => {
    const db = makeDemoAuthor(t);
    await t.signIn({ author: true });
    // The works list comes newest first.
    const work = db.works.where(w => w.author === '501').at(-1)!;
    t.renderRoute('ConsultingEditor', { authorId: '501' });
    expect(await screen.findAllByTestId('consult-row')).toHaveLength(2);
    // A picker lists the entries that have come by the time it opens.
    await t.untilAnswered('/website/author/myBookList', 1);
    // The catalog and the works must both have been answered before the panel opens, or the radios
    // chosen further down could be absent.
    await t.untilAnswered(CATALOGS, 1);
    // The seeded answered consultation is unread.
    expect(screen.getAllByTestId('consult-dot')).toHaveLength(1);

    // A new question: the text typed survives both pickers.
    tap('+ 新建咨询');
    fireEvent.changeText(screen.getByLabelText('输入内容'), '何时签约');
    // Text alone is not enough: category and work are still unset, so the panel asks for
    // completion instead of sending.
    tap('确认');
    expect(await screen.findByText('请完善咨询信息')).toBeTruthy();
    tap('问题分类');
    tap('确认'); // nothing chosen: the picker stays
    expect(screen.getAllByText('问题分类').length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByRole('radio', { name: '新书审核' }).at(-1)!);
    tap('确认');
    expect(screen.getByText('发起咨询')).toBeTruthy();
    tap('关联作品');
    fireEvent.press(screen.getAllByRole('radio', { name: work.bookName }).at(-1)!);
    tap('确认');
    expect(screen.getByLabelText('输入内容').props.value).toBe('何时签约');
    // The 300 ms delay keeps the first request open while the second press of the confirm button
    // lands. The single call counted afterwards shows that the second press sent nothing.
    await t.fault('/website/author/addQueryContent', { delayMs: 300, times: 1 });
    tap('确认');
    tap('确认');
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(await t.callsTo('/website/author/addQueryContent')).toBe(1);
    // Two seeded rows plus the new one; the list reloads after sending, without leaving the
    // screen.
    await waitFor(() => expect(screen.getAllByTestId('consult-row')).toHaveLength(3));
    const asked = db.consultations.all().at(-1)!;
    expect(asked).toMatchObject({ type: '1', bookId: work.id, content: '何时签约' });

    // The editors answer; the detail shows the reply.
    await fetch(`${t.standin.url}/__test__/reply-consultation`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: asked.id, replyContent: '已安排编辑联系您' }),
    });
    // The link name is built from category and book name, and the first match is the newly asked
    // consultation, as the route params confirm.
    fireEvent.press(screen.getAllByRole('link', { name: `新书审核咨询：${work.bookName}` })[0]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ConsultingDetail',
      params: { id: asked.id, authorId: '501' },
    });
    expect(await screen.findByText('已安排编辑联系您')).toBeTruthy();
    expect(screen.getByText('何时签约')).toBeTruthy();

    // Asking again starts from this consultation's category and work.
    await waitFor(async () => expect(await t.callsTo(CATALOGS)).toBe(2));
    // The second catalog call is the detail screen's own load, from which the follow-up takes its
    // category name.
    tap('继续提问');
    expect(screen.getByText('发起咨询')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('输入内容'), '还需要补充材料吗');
    tap('确认');
    expect(await screen.findByText('提交成功')).toBeTruthy();
    expect(db.consultations.all().at(-1)).toMatchObject({
      type: '1',
      bookId: work.id,
      content: '还需要补充材料吗',
    });

    // Back on the list: delete one.
    const listed = await t.callsTo('/website/author/queryContentPage');
    // The call count was taken before going back, so exactly one more page request must come from
    // the return itself.
    await act(async () => navigationRef.goBack());
    await waitFor(async () => expect(await t.callsTo('/website/author/queryContentPage')).toBe(listed + 1));
    // Four rows: the two seeded, the first question and the follow-up. After the deletion the
    // store is counted too, so a row merely hidden on the screen would not pass.
    await waitFor(() => expect(screen.getAllByTestId('consult-row')).toHaveLength(4));
    fireEvent.press(screen.getAllByRole('button', { name: '删除咨询' })[0]);
    expect(screen.getByText('该操作将删除该咨询信息')).toBeTruthy();
    tap('确认');
    expect(await screen.findByText('删除成功！')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('consult-row')).toHaveLength(3));
    expect(db.consultations.all()).toHaveLength(3);
  });
});
