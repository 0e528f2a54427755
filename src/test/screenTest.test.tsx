import { STUB_TEXT } from '@/test/StubScreen';
import React, { useEffect } from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { getUserInfo } from '@/services/userApi';
import { useSystemInfo } from '@/store/binding';
import { Text } from '@/components/Text';
import { keychainEntries } from '@/native/testing';
import { setupScreenTest } from './screenTest';

const t = setupScreenTest({ screens: ['Home'] });

const SESSION_ENDED = '登录已失效，请重新登录';

/** Asks for the user's record once and shows what the store says of the sign-in. */
function Probe() {
  const { systemInfo } = useSystemInfo();
  useEffect(() => {
    // Runs once per mount, so one rendered probe makes one call of its own; the counting tests
    // below rely on that.
    getUserInfo();
  }, []);
  return <Text>{systemInfo.isLogin ? 'signed in' : 'signed out'}</Text>;
}

describe('the screen-test harness', () => {
  it('a signed-in home tab whose tokens expire and whose renewal is refused signs its own store out', async () => {
    await t.signIn();
    await t.endSession();
    const store = t.store;
    t.renderApp();
    expect(await screen.findByText(SESSION_ENDED, {}, { timeout: 5000 })).toBeTruthy();
    // The record is emptied before the flag drops, so once this wait ends the next line can read
    // the record directly.
    await waitFor(() => expect(store.getState().systemInfo.isLogin).toBe(false));
    expect(store.getState().systemInfo.userInfo).toEqual({});
    expect(JSON.parse(keychainEntries()._oauth!)).toEqual({ token: '', refresh_token: '' });
    // The home tab's own loads reached the stand-in; the harness's sign-in is not among them.
    const paths = await t.paths();
    expect(paths).toContain('/user/info');
    // The one token call left is the refused renewal; a second would mean the app had asked again.
    expect(paths.filter(p => p === '/blade-auth/oauth/token')).toHaveLength(1);
  });

  it('a refused renewal empties the record before it marks the store signed out', async () => {
    await t.signIn({ tolvanPrice: 80 });
    await t.endSession();
    const seen: [string, unknown][] = [];
    // Subscribed after the sign-in, whose own two dispatches would otherwise be in the list.
    t.store.subscribe(() => {
      const { isLogin, userInfo } = t.store.getState().systemInfo;
      seen.push([String(isLogin), userInfo]);
    });
    t.render(<Probe />);
    expect(await screen.findByText('signed out')).toBeTruthy();
    // First the record is emptied while still signed in, then the flag drops.
    expect(seen).toEqual([
      ['true', {}],
      ['false', {}],
    ]);
  });

  it('a store given to a render is the one the test reads back, and screens not named stay pending', async () => {
    // BookDetail is not among the kept screens, so its route draws the stub and the detail request
    // is never sent.
    t.renderRoute('BookDetail', { bookId: '3' });
    expect(await screen.findByText(STUB_TEXT)).toBeTruthy();
    expect(await t.paths()).not.toContain('/website/book/detail');
  });

  it('waits for the calls of a path, and gives up at its limit with the count it saw', async () => {
    await t.signIn();
    t.render(<Probe />);
    expect(await t.untilCalls('/user/info', 1)).toBe(1);
    // The probe asks only once, so a second call never comes and the wait must run out.
    await expect(t.untilCalls('/user/info', 2, { limitMs: 200 })).rejects.toThrow(
      '/user/info asked 1 times, not yet 2',
    );
  });

  it('waits for a held answer to go out', async () => {
    await t.signIn();
    await t.fault('/user/info', { delayMs: 300, times: 1 });
    t.render(<Probe />);
    await t.untilCalls('/user/info', 1);
    // A call counts as asked on arrival but as answered once its reply leaves, so the 300 ms hold
    // shows 1 asked and 0 answered.
    expect(t.standin.answered('/user/info')).toBe(0);
    await t.untilAnswered('/user/info', 1);
    expect(t.standin.answered('/user/info')).toBe(1);
  });

  it('seeds a chapter at the end of the first work of the author the demo reader became', () => {
    const { author, works } = t.seed.author('777');
    expect(author.id).toBe('777');
    expect(works).toEqual([]);
    const work = t.seed.work({ author: '777' });
    // Without a bookId the chapter goes to the first work of author 777; with no chapters there
    // yet, seq is 0 + 1 = 1, and the next gets 2.
    const first = t.seed.chapter();
    const second = t.seed.chapter({ state: 'draft' });
    const db = t.standin.db();
    expect(db.users.get('1001')).toMatchObject({ author: true, authorId: '777' });
    expect([first, second].map(c => [c.bookId, c.seq, c.state])).toEqual([
      [work.id, 1, undefined],
      [work.id, 2, 'draft'],
    ]);
    expect(db.volumes.get(first.volumeId)?.bookId).toBe(work.id);
  });
});
