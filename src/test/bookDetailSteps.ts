import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHost } from '@/native/testing';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store';
import type { LocalUserInfo } from '@/storage/types';
import type { ScreenTest } from '@/test/screenTest';

/** The steps of the work page's tests, over the test's stand-in and store. */
export function bookDetailSteps(t: ScreenTest) {
  /** The test's store, signed in as the demo reader with a token stored, or signed out for null. */
  async function storeFor(user: LocalUserInfo | null = {}): Promise<{ store: AppStore; token: string }> {
    if (user === null) return { store: t.store, token: '' };
    const { token } = await t.signIn(user);
    return { store: t.store, token };
  }

  /** A GET (or a JSON POST when a body is given) as the demo reader, past the app. */
  async function api(path: string, token: string, body?: object): Promise<any> {
    const res = await fetch(`${t.standin.url}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: { 'Blade-Auth': `bearer ${token}`, 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return res.json();
  }
  const calls = (path: string) => t.callsTo(path);
  const fault = (path: string, rule: object) => t.fault(path, rule);

  const loadEnded = () => waitFor(() => expect(screen.getByTestId('book-detail-scroll')).not.toBeBusy());

  async function openWork(bookId: string, store: AppStore) {
    t.renderRoute('BookDetail', { bookId }, { store });
    // The work has arrived once the catalogue row shows its update time, and the whole load
    // has ended once the page is no longer busy.
    await screen.findByText(/^更新于 \d{4}-/);
    await loadEnded();
  }

  /** The demo reader's rewards the stand-in has booked since its last reset (the seed has other readers'). */
  async function rewardsBooked(): Promise<{ chapterIds: string; balance: number }[]> {
    return t.standin.db().rewards.where(r => r.userId === '1001');
  }

  const readerCalls = () => fakeHost.callsOf('startReaderIOS', 'TVRNRouter');
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  async function tapRead() {
    fireEvent.press(screen.getByRole('button', { name: '立即阅读' }));
  }

  return {
    storeFor,
    api,
    calls,
    fault,
    loadEnded,
    openWork,
    rewardsBooked,
    readerCalls,
    currentRoute,
    tapRead,
  };
}
