/*
 * Checks which state a screen ends up drawing when a run of its load throws or says it failed.
 * Each test hands its runs to a small screen inside a stack navigator, which the load hook needs
 * for its focus effect, lets them finish under `act` and compares the text drawn. Reloads and key
 * changes go through a handle that the screen fills as it renders.
 */
import React, { useState } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '@/components/Text';
import { useScreenLoad, type LoadRun } from './useScreenLoad';

type Run = (load: LoadRun) => Promise<void> | void;

const Stack = createStackNavigator();

/** What a screen draws for each state of its record. */
const DRAWN: Record<string, string> = {
  idle: 'nothing yet',
  loading: 'first load',
  loaded: 'the record',
  empty: 'the empty state',
  failed: 'the failure state',
};

/**
 * A screen whose load makes the given runs in turn (the last one again after
 * them), keyed by a value the test can change; it draws what its status says.
 */
function renderLoad(runs: Run[]) {
  let made = 0;
  const handle = { reload: async () => {}, setKey: (_key: string) => {} };
  function Screen() {
    const [key, setKey] = useState('a');
    // The count moves on per run, not per render: two runs are picked as 0, 1, 1 and so on,
    // however often the screen renders.
    const { reload, status } = useScreenLoad(load => runs[Math.min(made++, runs.length - 1)](load), {
      key,
    });
    handle.reload = reload;
    handle.setKey = setKey;
    return <Text>{DRAWN[status]}</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="S" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return handle;
}

/**
 * `getByText` throws unless exactly one text matches, so this also proves that a single state is
 * drawn.
 */
const drawn = () =>
  screen.getByText(/^(nothing yet|first load|the record|the empty state|the failure state)$/).props
    .children as string;

const fails = new Error('the record could not be read');

const THROWS: [string, Run][] = [
  [
    'throws at once',
    () => {
      throw fails;
    },
  ],
  [
    'waits on a call that fails',
    async ({ wait }) => {
      await wait(Promise.reject(fails));
    },
  ],
  [
    'throws after its reply came',
    async ({ wait }) => {
      await wait(Promise.resolve({ code: 200 }));
      // The code 200 reply settles nothing by itself; with no `settle` call before it, this throw
      // counts as failed.
      throw fails;
    },
  ],
];

describe('a run that throws before it has said what it found', () => {
  it.each(THROWS)('draws the failure state, not the empty state, when the run %s', async (_case, run) => {
    renderLoad([run]);
    // Rendering has already started the run; the empty async `act` lets its promises finish before
    // the text is read.
    await act(async () => {});
    expect(drawn()).toBe(DRAWN.failed);
  });
});

describe('a record once drawn stays when a later run fails', () => {
  const ends: Run = () => {};
  const empty: Run = ({ settle }) => settle('empty');
  const saysFailed: Run = ({ settle }) => settle('failed');
  const throwsLate: Run = THROWS[1][1];

  // `loaded` and `empty` both count as an answer already held, so a failing second run leaves the
  // status alone.
  it.each([
    { shown: 'the record', first: ends, next: 'says it failed', later: saysFailed },
    { shown: 'the record', first: ends, next: 'throws', later: throwsLate },
    { shown: 'the empty state', first: empty, next: 'says it failed', later: saysFailed },
    { shown: 'the empty state', first: empty, next: 'throws', later: throwsLate },
  ])('$shown stays when the next run $next', async ({ shown, first, later }) => {
    const load = renderLoad([first, later]);
    await act(async () => {});
    expect(drawn()).toBe(shown);
    await act(() => load.reload());
    expect(drawn()).toBe(shown);
  });

  it('the record of one key is not kept for another: a failing run of the new key draws the failure state', async () => {
    const load = renderLoad([() => {}, THROWS[1][1]]);
    await act(async () => {});
    expect(drawn()).toBe(DRAWN.loaded);
    // The new key makes the focus effect start the second run, and the outcome held for `a` is
    // dropped first, so the failure has nothing to keep.
    await act(async () => load.setKey('b'));
    expect(drawn()).toBe(DRAWN.failed);
  });
});
