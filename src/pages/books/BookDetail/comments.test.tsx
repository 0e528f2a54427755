/*
 * Drives the comment section of the work's page through the rendered screen: who sees reply
 * buttons, and what the list shows after a comment, a reply and a like. Each test builds its own
 * store, opens the same seeded work and waits for the comment rows before touching them, since the
 * synchronous queries that follow would fail on a page still loading.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SPECIAL_WORKS } from '../../../../server/seed/works';
import { setupScreenTest } from '@/test/screenTest';
import { bookDetailSteps } from '@/test/bookDetailSteps';

// Only this screen loads; every other card and tab shows the pending screen, so no other
// screen's requests or toasts mix in.
const t = setupScreenTest({ screens: ['BookDetail'] });
/**
 * storeFor prepares the reader, with optional overrides of the user's fields; openWork then
 * renders the page with that store, so it has to come second.
 */
const { storeFor, openWork } = bookDetailSteps(t);

describe('comments', () => {
  it('shows the reply button only to the comment’s writer', async () => {
    const { store } = await storeFor();
    await openWork(SPECIAL_WORKS.freeStart, store);
    await screen.findAllByTestId('book-comment');
    // The demo reader wrote one of the first five comments.
    expect(screen.getAllByRole('button', { name: /^回复 / })).toHaveLength(1);
  });

  it('shows the reply button on every comment to the work’s author', async () => {
    // The author id 501 is what earns the buttons: user 9999 wrote none of these comments, yet all
    // five rows get one.
    const { store } = await storeFor({ userId: '9999', authorId: '501' });
    await openWork(SPECIAL_WORKS.freeStart, store);
    await screen.findAllByTestId('book-comment');
    expect(screen.getAllByRole('button', { name: /^回复 / })).toHaveLength(5);
  });

  it('loads page 1 again after a comment and after a reply', async () => {
    const { store } = await storeFor();
    await openWork(SPECIAL_WORKS.freeStart, store);
    await screen.findAllByTestId('book-comment');

    fireEvent.press(screen.getByRole('button', { name: '写书评' }));
    fireEvent.changeText(await screen.findByLabelText('输入内容'), '一口气读完');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(await screen.findByText('评论成功！')).toBeTruthy();
    // Waits for the new row itself, as the toast alone does not prove that the list has been
    // loaded again.
    await screen.findByText('一口气读完');
    // The new comment must come first, not merely be somewhere in the list.
    expect(within(screen.getAllByTestId('book-comment')[0]).getByText('一口气读完')).toBeTruthy();
    // The rating block's total has to count the new comment too.
    expect(screen.getByText('本书评价（8）')).toBeTruthy();

    // The new comment is the demo reader's own: its reply button shows.
    const first = screen.getAllByTestId('book-comment')[0];
    // The button's name carries the reply count, so '回复 0' here and '回复 1' below show the count
    // rising by one.
    fireEvent.press(within(first).getByRole('button', { name: '回复 0' }));
    fireEvent.changeText(await screen.findByLabelText('输入内容'), '补充一句');
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await screen.findByText('补充一句');
    expect(
      within(screen.getAllByTestId('book-comment')[0]).getByRole('button', { name: '回复 1' }),
    ).toBeTruthy();
  });

  it('toggles a like, toasts the server’s text and shows the new count', async () => {
    const { store } = await storeFor();
    await openWork(SPECIAL_WORKS.freeStart, store);
    const first = (await screen.findAllByTestId('book-comment'))[0];
    const like = within(first).getAllByRole('button', { name: /^点赞 / })[0];
    // Takes the count out of the button's label: '点赞 12' splits into '点赞' and '12', giving 12, so
    // 13 is expected after the press.
    const before = Number(String(like.props.accessibilityLabel).split(' ')[1]);
    fireEvent.press(like);
    expect(await screen.findByText('点赞成功')).toBeTruthy();
    // Rows are queried afresh on each try, because the count may change after the toast and the
    // earlier row may have been replaced.
    await waitFor(() =>
      expect(
        within(screen.getAllByTestId('book-comment')[0]).getAllByRole('button', {
          name: `点赞 ${before + 1}`,
        }),
      ).toHaveLength(1),
    );
  });
});
