/*
 * Runs the loading hooks in small throwaway components and settles their requests by hand, so that
 * a test decides in which order replies land. The components hand their setters and hook results
 * out through outer variables, and the test then acts on those and compares the recorded requests
 * with what is held or drawn. Work that changes state runs inside `act`, so a result is read after
 * the render it caused. The list cases also go through a real FlatList, where scrolls and
 * measurements trigger the requests. The lock against overlapping runs is tested both as a hook
 * and, on a fake clock, without React.
 */
import React, { useState } from 'react';
import { AppState, FlatList, Pressable, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '@/components/Text';
import { useScreenLoad } from './useScreenLoad';
import { usePagedList } from './usePagedList';
import type { PagingEnd } from './paging';
import type { Reply } from './replies';
import { LIST_READS_MS, measureList, scrollToEnd } from '@/test/scrollList';
import { runFor, until } from '@/test/until';
import { onceAtATime, useOnceAtATime } from './useOnceAtATime';
import { useFakeClock } from '@/test/fakeClock';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise executor runs during construction, so `resolve` is already set when the object is
  // returned; the `!` rests on that.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

const Stack = createStackNavigator();
/**
 * Gives the screen a navigation context to run in. The header is hidden, so the screen's own text
 * is what a query finds.
 */
function inNavigator(Screen: React.ComponentType) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="S" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('useScreenLoad', () => {
  it('applies only the reply of the latest key, and nothing after unmount', async () => {
    // One open reply per key. The order of the object's keys is the order in which the loads were
    // asked.
    const asked: Record<string, ReturnType<typeof deferred<string>>> = {};
    const shown: string[] = [];
    // Filled during render, so the test can change the key from outside the component.
    let setKey!: (k: string) => void;
    function Screen() {
      const [key, set] = useState('a');
      setKey = set;
      const [value, setValue] = useState('');
      useScreenLoad(
        async ({ wait }) => {
          // Stored before the wait begins, because the test looks the reply up by key to settle
          // it.
          asked[key] = deferred<string>();
          const v = await wait(asked[key].promise);
          // Reached only if `wait` hands the value back. Unlike the drawn text, this list can
          // still be checked after the unmount.
          shown.push(v);
          setValue(v);
        },
        { key },
      );
      return <Text>{`value:${value}`}</Text>;
    }
    const view = render(inNavigator(Screen));
    // An empty async `act` lets the mount effects and pending promises run, so the first load has
    // started before it is checked.
    await act(async () => {});
    expect(Object.keys(asked)).toEqual(['a']);
    await act(async () => setKey('b'));
    expect(Object.keys(asked)).toEqual(['a', 'b']);
    // B is answered before A, so A is a late reply to a key that is no longer current; applying it
    // would put `value:A` on the screen.
    await act(async () => asked.b.resolve('B'));
    await act(async () => asked.a.resolve('A'));
    expect(screen.getByText('value:B')).toBeTruthy();
    expect(shown).toEqual(['B']);
    await act(async () => setKey('c'));
    // The load of `c` is still out here. With no screen left to query, the unchanged `shown` is
    // the proof that its reply was dropped.
    view.unmount();
    await act(async () => asked.c.resolve('C'));
    expect(shown).toEqual(['B']);
  });

  it('keeps the reply of a tap only while the key the tap saw is current, and marks the load busy', async () => {
    const taps: ReturnType<typeof deferred<string>>[] = [];
    // Shared by the loads of both keys: once resolved, the load that follows the change to `b` has
    // nothing to wait for.
    const load = deferred<void>();
    const shown: string[] = [];
    let setKey!: (k: string) => void;
    let tap!: () => void;
    function Screen() {
      const [key, set] = useState('a');
      setKey = set;
      const { keep, loading } = useScreenLoad(({ wait }) => wait(load.promise), { key, focus: false });
      // Reassigned on each render, so a call uses the `keep` of the latest render, and with it the
      // key that was current at the tap.
      tap = () => {
        const answer = deferred<string>();
        taps.push(answer);
        keep(answer.promise).then(v => shown.push(v));
      };
      return <Text>{loading ? 'busy' : 'idle'}</Text>;
    }
    render(inNavigator(Screen));
    await act(async () => {});
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => load.resolve());
    expect(screen.getByText('idle')).toBeTruthy();
    act(() => tap());
    await act(async () => taps[0].resolve('first'));
    // This tap happens under `a`, and the key moves to `b` before its answer comes. The first tap
    // was answered while `a` was still current, so `first` alone is kept.
    act(() => tap());
    await act(async () => setKey('b'));
    await act(async () => taps[1].resolve('of a'));
    expect(shown).toEqual(['first']);
  });

  it('runs again when the app returns to the foreground only when asked to', async () => {
    // Both hooks sit in one screen and receive the same app event, so the difference in counts
    // comes from their options.
    const runs = { resume: 0, plain: 0 };
    function Screen() {
      useScreenLoad(
        () => {
          runs.resume += 1;
        },
        { resume: true },
      );
      useScreenLoad(
        () => {
          runs.plain += 1;
        },
        { focus: false },
      );
      return <View />;
    }
    const listeners: ((s: string) => void)[] = [];
    // The spy has to be in place before the render, since the listeners are registered once the
    // screen mounts. The stub returns a `remove` so that a subscription can be ended as usual.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, fn) => {
      listeners.push(fn as never);
      return { remove: () => {} } as never;
    });
    render(inNavigator(Screen));
    await act(async () => {});
    await act(async () => listeners.forEach(l => l('active')));
    // `resume` counts the first load and the return to the foreground, 1 + 1 = 2; `plain` keeps
    // its first load.
    expect(runs).toEqual({ resume: 2, plain: 1 });
    spy.mockRestore();
  });
});

describe('usePagedList', () => {
  it('drops a late page of the old key and ignores a second end-reached while a page is on the way', async () => {
    // Requests in the order they were made, each with its own open answer, so page 2 of the old
    // key can be settled after page 1 of the new one.
    const calls: { key: string; page: number; answer: ReturnType<typeof deferred<unknown>> }[] = [];
    let api!: ReturnType<typeof usePagedList<{ id: string }>>;
    let setKey!: (k: string) => void;
    function Screen() {
      const [key, set] = useState('old');
      setKey = set;
      // Replaced on each render; reading `api` after an `act` therefore gives the newest rows and
      // page.
      api = usePagedList<{ id: string }>({
        size: 2,
        key,
        fetch: page => {
          const answer = deferred<unknown>();
          calls.push({ key, page, answer });
          return answer.promise as never;
        },
      });
      return <Text>{api.rows.map(r => r.id).join(',')}</Text>;
    }
    // The ids carry key and page, as in `new1a`, so a row shows which reply it came from. With 3
    // pages there is a next page to ask after page 1.
    const page = (key: string, p: number) => ({
      code: 200,
      data: { records: [{ id: `${key}${p}a` }, { id: `${key}${p}b` }], pages: 3, total: 6 },
    });
    render(<Screen />);
    await act(async () => {
      api.reload();
    });
    await act(async () => calls[0].answer.resolve(page('old', 1)));
    // Both calls come from the same render, so a guard that relied on rendered state would let the
    // second through and page 2 would be asked twice.
    await act(async () => {
      api.more();
      api.more();
    });
    expect(calls.map(c => c.page)).toEqual([1, 2]);
    await act(async () => setKey('new'));
    // Changing the key asks page 1 of the new list without a call to `reload`, even though page 2
    // of the old one is still out.
    expect(calls.map(c => `${c.key}${c.page}`)).toEqual(['old1', 'old2', 'new1']);
    await act(async () => calls[2].answer.resolve(page('new', 1)));
    // The late page would otherwise be appended to the new rows and move `page` on to 2.
    await act(async () => calls[1].answer.resolve(page('old', 2)));
    expect(api.rows.map(r => r.id)).toEqual(['new1a', 'new1b']);
    expect(api.page).toBe(1);
  });

  it('shows "加载更多" while fewer rows are held than the total', async () => {
    let api!: ReturnType<typeof usePagedList<{ id: number }>>;
    // 40 rows at 18 a page come as 18, 18 and 4, so the count held goes 18, 36, 40.
    const all = Array.from({ length: 40 }, (_, id) => ({ id }));
    function Screen() {
      api = usePagedList<{ id: number }>({
        size: 18,
        end: 'total',
        fetch: async (p, size) => ({
          code: 200,
          data: { records: all.slice((p - 1) * size, p * size), total: 40, pages: 3 },
        }),
      });
      return <View />;
    }
    render(<Screen />);
    const seen: [number, boolean][] = [];
    await act(async () => api.reload());
    seen.push([api.rows.length, api.hasMore]);
    await act(async () => api.more());
    seen.push([api.rows.length, api.hasMore]);
    await act(async () => api.more());
    seen.push([api.rows.length, api.hasMore]);
    // With 40 of 40 held there is no next page, so this call leaves the rows as they are.
    await act(async () => api.more());
    seen.push([api.rows.length, api.hasMore]);
    expect(seen).toEqual([
      [18, true],
      [36, true],
      [40, false],
      [40, false],
    ]);
  });
});

describe('the end of a paged list', () => {
  // 10 a page makes page 1 ten rows and page 2 the last five.
  const ROWS = Array.from({ length: 15 }, (_, id) => ({ id }));
  /** A list of 15 rows, 10 a page, drawn in a FlatList; `fail` answers the listed pages with a 500. */
  function pagedList(end: PagingEnd, fail: number[] = []) {
    const asked: number[] = [];
    let api!: ReturnType<typeof usePagedList<{ id: number }>>;
    function Screen() {
      api = usePagedList<{ id: number }>({
        size: 10,
        end,
        fetch: async (p, size): Promise<Reply<unknown>> => {
          // Noted before the failure check, so pages answered with a 500 count as asked too.
          asked.push(p);
          if (fail.includes(p)) return { code: 500, msg: 'x' };
          return { code: 200, data: { records: ROWS.slice((p - 1) * size, p * size), pages: 2, total: 15 } };
        },
      });
      return (
        <FlatList
          testID="rows"
          data={api.rows}
          renderItem={({ item }) => <Text>{String(item.id)}</Text>}
          {...api.endProps}
        />
      );
    }
    render(<Screen />);
    // `api` and `list` are functions because the hook's result changes with each render; a value
    // taken here would go stale.
    return { asked, api: () => api, list: () => screen.getByTestId('rows') };
  }
  // With a view of 800, content of 2000 ends at offset 1200, and the end counts as reached from
  // 1120 on.
  const scroll = (list: ReturnType<typeof screen.getByTestId>, offset: number, content: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: content },
        layoutMeasurement: { width: 375, height: 800 },
      },
    });

  it('wraps once per arrival; rows that shrink under the reader ask nothing', async () => {
    const { asked, api, list } = pagedList('wrap');
    await act(async () => api().reload());
    await act(async () => scrollToEnd(list()));
    expect(asked).toEqual([1, 2]);
    // At the end of the 15 rows the reader scrolls on and on: one arrival, one page 1.
    await act(async () => scrollToEnd(list()));
    // Offset 1200 of 2000 is again the very end, but the arrival has been used up and the reader
    // has not been away since.
    await act(async () => scroll(list(), 1200, 2000));
    await act(async () => scroll(list(), 1200, 2000));
    expect(asked).toEqual([1, 2, 1]);
    expect(api().rows).toHaveLength(10);
    // The shorter page 1 pulls the view back to its end; that is no arrival.
    await act(async () => scroll(list(), 500, 1300));
    // 500 + 800 = 1300 is the end of the shorter rows, yet the offset fell from 1200 and then
    // stood still, and an arrival needs it to grow.
    await act(async () => scroll(list(), 500, 1300));
    expect(asked).toEqual([1, 2, 1]);
  });

  it('asks nothing after the last page of a stop list', async () => {
    const { asked, api, list } = pagedList('stop');
    await act(async () => api().reload());
    // The first scroll asks page 2. For the other two the next page would be 1, which `stop` turns
    // into no request.
    for (let i = 0; i < 3; i++) await act(async () => scrollToEnd(list()));
    expect(asked).toEqual([1, 2]);
  });

  it('asks the next page while the rows do not fill the view, once for each page held', async () => {
    const { asked, api, list } = pagedList('wrap', [2]);
    await act(async () => api().reload());
    // No scroll happens here: the measured rows are too short for the view, and that alone has to
    // bring page 2.
    act(() => measureList(list(), 500));
    await until(() => expect(asked).toEqual([1, 2]));
    // Page 2 failed: a new layout does not ask it again and again (a run past the list's reading).
    act(() => measureList(list(), 500, 810));
    await runFor(LIST_READS_MS);
    expect(asked).toEqual([1, 2]);
  });

  it('a measurement of the rows from before the page landed asks nothing', async () => {
    const { asked, api, list } = pagedList('wrap');
    // The empty list is measured and read, then page 1 lands; the list's late report of the old size
    // comes after, and a run past its reading is to ask nothing.
    act(() => measureList(list(), 0));
    await runFor(LIST_READS_MS);
    await act(async () => api().reload());
    // By the page state alone page 2 would be due, as ten rows were just added. The size is still
    // that of the empty list, so it says nothing about whether those rows fill the view.
    act(() => measureList(list(), 0));
    await runFor(LIST_READS_MS);
    expect(asked).toEqual([1]);
    act(() => measureList(list(), 500));
    await until(() => expect(asked).toEqual([1, 2]));
  });

  it('after the last page, rows that do not fill the view never ask page 1', async () => {
    const { asked, api, list } = pagedList('wrap');
    await act(async () => api().reload());
    act(() => measureList(list(), 500));
    await until(() => expect(asked).toEqual([1, 2]));
    // The last page is in: a run past the list's reading, in which page 1 may not be asked.
    act(() => measureList(list(), 750));
    await runFor(LIST_READS_MS);
    expect(asked).toEqual([1, 2]);
    // A wrap to page 1 would have replaced the 15 rows with 10.
    expect(api().rows).toHaveLength(15);
  });

  it('tells a first load out, failed, loaded and empty apart', async () => {
    const answers: Reply<unknown>[] = [
      { code: 500, msg: 'x' },
      { code: 200, data: { records: [{ id: 1 }], pages: 1, total: 1 } },
      { code: 200, data: { records: [], pages: 0, total: 0 } },
      { code: 500, msg: 'x' },
    ];
    // Holds back the first fetch alone; once resolved, later fetches pass straight through.
    const next = deferred<void>();
    let api!: ReturnType<typeof usePagedList<{ id: number }>>;
    function Screen() {
      api = usePagedList<{ id: number }>({
        size: 10,
        fetch: async () => {
          await next.promise;
          return answers.shift();
        },
      });
      return <View />;
    }
    render(<Screen />);
    const seen = [api.status];
    let out!: Promise<void>;
    // `reload` is started but not awaited, so that `loading` can be read while the request is out.
    act(() => {
      out = api.reload();
    });
    seen.push(api.status);
    await act(async () => {
      next.resolve();
      await out;
    });
    seen.push(api.status);
    // The remaining answers are one row, no rows and a failure, which give `loaded`, `empty` and
    // `empty` again.
    for (let i = 0; i < 3; i++) {
      await act(async () => api.reload());
      seen.push(api.status);
    }
    // A later failure keeps what was loaded.
    expect(seen).toEqual(['idle', 'loading', 'failed', 'loaded', 'empty', 'empty']);
  });
});

describe('useOnceAtATime', () => {
  it('starts nothing while the previous run is on the way', async () => {
    const sent = deferred<void>();
    let count = 0;
    function Buy() {
      const { run, busy } = useOnceAtATime(async () => {
        count += 1;
        await sent.promise;
      });
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="buy" onPress={() => run()}>
          <Text>{busy ? 'busy' : 'idle'}</Text>
        </Pressable>
      );
    }
    render(<Buy />);
    fireEvent.press(screen.getByRole('button', { name: 'buy' }));
    // The button is not disabled while busy, so it is the lock inside `run` that turns this press
    // away.
    fireEvent.press(screen.getByRole('button', { name: 'buy' }));
    expect(count).toBe(1);
    expect(screen.getByText('busy')).toBeTruthy();
    await act(async () => sent.resolve());
    expect(screen.getByText('idle')).toBeTruthy();
    // `sent` is already resolved, so this run also ends within the `act`.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'buy' })));
    expect(count).toBe(2);
  });

  it('with a release time, lifts the lock of a hung run then, and the hung run ending later keeps the new lock', async () => {
    useFakeClock();
    try {
      const hung = deferred<void>();
      const second = deferred<void>();
      // Handed out in order, one per started run, so the two runs can be ended separately.
      const runs = [hung, second];
      let count = 0;
      const heard: boolean[] = [];
      const once = onceAtATime(
        () => runs[count++].promise,
        busy => heard.push(busy),
        {
          releaseAfterMs: 30000,
        },
      );
      once.run();
      // One millisecond short of the release time the lock still holds. The call made then is
      // dropped and not queued: `count` reaches 2 only with the next explicit run.
      jest.advanceTimersByTime(29999);
      once.run();
      expect(count).toBe(1);
      jest.advanceTimersByTime(1);
      expect(once.busy()).toBe(false);
      once.run();
      expect(count).toBe(2);
      // The first run ends after its lock was lifted and the second has taken a new one; releasing
      // here would let a third run start beside the second.
      await act(async () => hung.resolve());
      expect(once.busy()).toBe(true);
      once.run();
      expect(count).toBe(2);
      await act(async () => second.resolve());
      expect(once.busy()).toBe(false);
      // Start, timed release, second start, second end. The late end of the hung run reports
      // nothing.
      expect(heard).toEqual([true, false, true, false]);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
