/*
 * Runs the interaction screen against the test site with a demo author, once with nothing to list
 * and once through a whole reply. The second test keeps one pop-up open through an empty text, a
 * failed send and a good one, so its steps depend on their order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupScreenTest } from '@/test/screenTest';
import { dismissAllToasts } from '@/components/overlay/Toast';
import { makeDemoAuthor } from '@/test/demoAuthor';

const t = setupScreenTest({ screens: ['InteractionManagement'] });
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// Clears toasts still showing, so that the next test cannot find a message of this one.
afterEach(() => act(() => dismissAllToasts()));

describe('the interaction management', () => {
  it('shows the empty state for an author whose works have no comments', async () => {
    const db = makeDemoAuthor(t);
    db.users.get('1001')!.authorId = '999';
    await t.signIn({ author: true });
    t.renderRoute('InteractionManagement');
    // True on the first render already, since the list starts empty; the same state is checked
    // again after the call.
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await waitFor(async () => expect(await t.callsTo('/website/author/getCommonForAuthorList')).toBe(1));
    expect(screen.getByText('暂时没有互动消息')).toBeTruthy();
  });

  it('replies to a reader’s comment: the reply shows under it here and on the work’s comments', async () => {
    const db = makeDemoAuthor(t);
    await t.signIn({ author: true });
    t.renderRoute('InteractionManagement');
    const cards = await screen.findAllByTestId('interaction-card');
    expect(cards.length).toBeLessThanOrEqual(10);
    const first = cards[0];
    // The demo data may hold replies already, so the test later expects exactly one more than this
    // count.
    const repliesBefore = within(first).queryAllByTestId('interaction-reply').length;
    fireEvent.press(within(first).getByRole('button', { name: '回复TA' }));
    expect(screen.getByText('发表回复')).toBeTruthy();

    tap('确认');
    expect(await screen.findByText('请输入评论内容！')).toBeTruthy();
    expect(screen.getByText('发表回复')).toBeTruthy();

    // A failed send keeps the pop-up and what was typed.
    fireEvent.changeText(screen.getByLabelText('输入内容'), '谢谢支持');
    // The fault is spent on the first send, so the second press of 确认 gets the site's own answer
    // for the same text.
    await t.fault('/user/addComment', {
      status: 200,
      body: { code: 400, msg: '评论失败', data: null },
      times: 1,
    });
    tap('确认');
    expect(await screen.findByText('评论失败')).toBeTruthy();
    expect(screen.getByLabelText('输入内容').props.value).toBe('谢谢支持');

    tap('确认');
    expect(await screen.findByText('评论成功')).toBeTruthy();
    expect(screen.queryByText('发表回复')).toBeNull();
    // The new reply comes with the reloaded list, so the count is awaited and not read at once.
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('interaction-card')[0]).getAllByTestId('interaction-reply'),
      ).toHaveLength(repliesBefore + 1),
    );
    expect(screen.getByText('回复：谢谢支持')).toBeTruthy();
    const stored = db.comments.find(c => c.parentId !== null && c.commentContent.includes('谢谢支持'))!;
    expect(stored.parentId).toBeTruthy();
  });
});
