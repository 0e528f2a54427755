/*
 * Checks that only the newest run of a handler gets to apply its replies, first on the bare
 * `newestWins` and then through `useLatest` in a component. The tests hold each reply as a promise
 * they settle by hand, so they decide whether it lands before or after a later run, a cancel or an
 * unmount. What got through is read from the `applied` and `seen` lists.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/components/Text';
import { newestWins, useLatest } from './useLatest';
import { until } from '@/test/until';

/** A promise the test settles by hand. */
function deferred<T>() {
  // A promise's executor runs synchronously, so both functions are set before `deferred` returns;
  // the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('newestWins', () => {
  it('starts every call at once; a superseded run applies none of its replies and resolves with nothing', async () => {
    const asked: Record<string, ReturnType<typeof deferred<string>>> = {};
    const applied: string[] = [];
    const move = newestWins(async ({ wait }, name: string) => {
      asked[name] = deferred<string>();
      const first = await wait(asked[name].promise);
      applied.push(first);
      // A second step of the same run: a superseded run never reaches it.
      asked[`${name}2`] = deferred<string>();
      applied.push(await wait(asked[`${name}2`].promise));
      return name;
    });
    const a = move.run('a');
    await Promise.resolve();
    asked.a.resolve('a1');
    // Two turns are needed: in the first `wait` passes `a1` on, in the second the run resumes,
    // applies it and asks `a2`, all before `b` starts.
    await Promise.resolve();
    await Promise.resolve();
    const b = move.run('b');
    // Both asked: the second tap is not dropped while the first is out.
    expect(Object.keys(asked)).toEqual(['a', 'a2', 'b']);
    await expect(a).resolves.toBeUndefined();
    // Run `a` has already resolved with nothing; this late reply finds it superseded, so `a2`
    // never reaches `applied`.
    asked.a2.resolve('a2');
    asked.b.resolve('b1');
    // The run goes on to its second wait once its first has been applied.
    await until(() => expect(asked.b2).toBeDefined());
    asked.b2.resolve('b2');
    await expect(b).resolves.toBe('b');
    expect(applied).toEqual(['a1', 'b1', 'b2']);
  });

  it('a rejected wait reaches the newest run only; cancel supersedes the run out', async () => {
    const gate = deferred<string>();
    const seen: unknown[] = [];
    const move = newestWins(async ({ wait, current }) => {
      try {
        await wait(gate.promise);
      } catch (e) {
        // Stays unreached: after `cancel` the wait neither resolves nor rejects, so not even the
        // catch block runs.
        seen.push(e);
      }
      return current();
    });
    const out = move.run();
    move.cancel();
    gate.reject(new Error('lost'));
    await expect(out).resolves.toBeUndefined();
    expect(seen).toEqual([]);

    // Nothing supersedes this run, so its rejection passes through `wait` and out of `run`.
    const again = newestWins(async ({ wait }) => wait(Promise.reject(new Error('refused'))));
    await expect(again.run()).rejects.toThrow('refused');
  });
});

describe('useLatest', () => {
  it('the newest tap wins, and a run out when the component closes applies nothing', async () => {
    const asked: ReturnType<typeof deferred<string>>[] = [];
    const applied: string[] = [];
    function Moves({ label }: { label: string }) {
      const go = useLatest(async ({ wait }) => {
        const d = deferred<string>();
        asked.push(d);
        // The handler of the latest render runs.
        applied.push(`${label}:${await wait(d.promise)}`);
      });
      return (
        <Pressable accessibilityRole="button" accessibilityLabel="go" onPress={() => go()}>
          <Text>go</Text>
        </Pressable>
      );
    }
    const view = render(<Moves label="x" />);
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    view.rerender(<Moves label="y" />);
    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    expect(asked).toHaveLength(2);
    await act(async () => {
      // The newer reply lands first and the older one last; if the older were applied, `x:first`
      // would follow `y:second`.
      asked[1].resolve('second');
      asked[0].resolve('first');
    });
    expect(applied).toEqual(['y:second']);

    fireEvent.press(screen.getByRole('button', { name: 'go' }));
    // Unmounting cancels the third run, so its wait never settles when `late` arrives and the list
    // stays as it was.
    view.unmount();
    await act(async () => asked[2].resolve('late'));
    expect(applied).toEqual(['y:second']);
  });
});
