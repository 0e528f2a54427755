import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SPECIAL_WORKS } from '../../../../server/seed/works';
import { setupScreenTest } from '@/test/screenTest';
import { runFor } from '@/test/until';
import { bookDetailSteps } from '@/test/bookDetailSteps';
import { navigationRef } from '@/navigation/navigationRef';

// Only this screen loads; every other card and tab shows the pending screen, so no other
// screen's requests or toasts mix in.
const t = setupScreenTest({ screens: ['BookDetail'] });
const { storeFor, calls, fault, loadEnded } = bookDetailSteps(t);

describe('the work’s page before its record is in', () => {
  const DETAIL = '/website/book/detail';
  /** Which of the record's defaults and rows are drawn. */
  const defaults = () =>
    ['0字', '0阅读', '暂无介绍', '作品目录'].filter(text => screen.queryAllByText(text).length > 0);

  it.each([
    ['a 500', { status: 500, times: 1 }],
    ['a dropped connection', { drop: true, times: 1 }],
  ])(
    'after %s draws nothing of the work, leaves its buttons inert, and a new focus loads it',
    async (_n, rule) => {
      const { store } = await storeFor();
      await fault(DETAIL, rule);
      t.renderRoute('BookDetail', { bookId: SPECIAL_WORKS.freeStart }, { store });
      await waitFor(async () => expect(await calls(DETAIL)).toBe(1));
      await loadEnded();
      expect(defaults()).toEqual([]);
      for (const name of ['立即阅读', '加书架', '打赏']) {
        const button = screen.getByRole('button', { name });
        expect(button).toBeDisabled();
        fireEvent.press(button);
      }
      // The taps are to do nothing: a bounded run in which nothing may be asked or opened.
      await runFor(400);
      expect(await calls('/website/book/getVolumeList')).toBe(0);
      expect(await calls('/user/addMyBook')).toBe(0);
      expect(screen.queryByLabelText('打赏金额')).toBeNull();
      // Away and back: the load runs again and the work comes.
      act(() =>
        navigationRef.dispatch({
          type: 'PUSH',
          payload: { name: 'AuthorInfo', params: { authorId: '501' } },
        }),
      );
      act(() => navigationRef.goBack());
      expect(await screen.findByText(/^更新于 \d{4}-/)).toBeTruthy();
      expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['Home', 'BookDetail']);
      expect(screen.getByRole('button', { name: '立即阅读' })).toBeEnabled();
    },
  );

  it('shows the loading look, and nothing of the work, while its record is out', async () => {
    const { store } = await storeFor();
    await fault(DETAIL, { delayMs: 600, times: 1 });
    t.renderRoute('BookDetail', { bookId: SPECIAL_WORKS.freeStart }, { store });
    expect(await screen.findByTestId('first-load')).toBeTruthy();
    expect(defaults()).toEqual([]);
    expect(screen.getByRole('button', { name: '立即阅读' })).toBeDisabled();
    expect(await screen.findByText(/^更新于 \d{4}-/)).toBeTruthy();
    expect(screen.queryByTestId('first-load')).toBeNull();
  });
});
