/*
 * Checks that a failed reload does not take away a work that is already shown. The page loads
 * once, the catalogue is opened, and a one-time fault meets the detail request sent on the way
 * back. Title, date and bar must be as before, and reading must still start with the right work.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SPECIAL_WORKS } from '../../../../server/seed/works';
import { fakeHost } from '@/native/testing';
import { setupScreenTest } from '@/test/screenTest';
import { stackNames } from '@/test/accountSteps';

const t = setupScreenTest({ screens: ['BookDetail'] });

const DETAIL = '/website/book/detail';
const WORK = SPECIAL_WORKS.freeStart;

const loadEnded = () => waitFor(() => expect(screen.getByTestId('book-detail-scroll')).not.toBeBusy());
/**
 * These are the recorded calls to the native reader, each as its list of arguments.
 */
const readerCalls = () => fakeHost.callsOf('startReaderIOS', 'TVRNRouter');

describe('the work’s page when a reload fails', () => {
  it.each([
    ['a 500', { status: 500, times: 1 }],
    ['a dropped connection', { drop: true, times: 1 }],
  ])('after %s on its return keeps the work’s title and a live reading bar', async (_case, rule) => {
    const title = (await (await fetch(`${t.standin.url}${DETAIL}?id=${WORK}`)).json()).data.bookName;
    // Guards the later checks: without a title there would be nothing meaningful to look for.
    expect(title).toBeTruthy();
    await t.signIn();
    t.renderRoute('BookDetail', { bookId: WORK });
    await screen.findByText(/^更新于 \d{4}-/);
    await loadEnded();
    expect(screen.getByText(title)).toBeTruthy();
    // The count is taken after the first load has ended, so the return must raise it by exactly
    // one.
    const details = await t.callsTo(DETAIL);

    // The fault is set only now because it works once; set earlier, the first load would use it
    // up.
    await t.fault(DETAIL, rule);
    fireEvent.press(screen.getByRole('button', { name: '作品目录' }));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'BookDetail', 'BookMenu']));
    fireEvent.press(await screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'BookDetail']));
    // The return's reload asked for the work again and got the failure.
    await waitFor(async () => expect(await t.callsTo(DETAIL)).toBe(details + 1));
    // The request being counted does not mean its failure has been handled, so the page must stop
    // being busy before it is checked.
    await loadEnded();

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(/^更新于 \d{4}-/)).toBeTruthy();
    for (const name of ['打赏', '加书架', '立即阅读']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    fireEvent.press(screen.getByRole('button', { name: '立即阅读' }));
    await waitFor(() => expect(readerCalls()).toEqual([[WORK, null, '0']]));
    // Reading takes the id from the kept record, so this query shows that the failed reload left
    // the record's id in place.
    const volumes = (await t.calls()).filter(c => c.path === '/website/book/getVolumeList');
    expect(volumes.map(c => c.query.bookId)).toEqual([WORK]);
    expect(stackNames()).toEqual(['Home', 'BookDetail']);
  });
});
