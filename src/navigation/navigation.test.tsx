/*
 * Runs the navigation helpers against the app's navigator with stubbed screens, and judges most
 * results by the container's root state. A test first waits in `ready`, because the reference is
 * empty while the splash shows. Helper calls are wrapped in `act` so that React has applied the
 * new state before `stack` or `selectedTab` reads it.
 */
import { STUB_TEXT } from '@/test/StubScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@/test/renderWithApp';
import { navigationRef } from './navigationRef';
import { navigate, push, replace, goBack, setParams, type NavigationLike } from './navigation';

// The navigator alone: every screen shows the stub screen, so none loads or sends requests here.
jest.mock('@/app/screens', () => require('@/test/onlyScreens').onlyScreens());

/**
 * The container reference stands in for a screen's navigation object, so the helpers work from the
 * root stack here, not from inside the tabs.
 */
const nav = () => navigationRef as unknown as NavigationLike;

/**
 * Keeps only name and params, since route keys are generated and nested tab state would get in the
 * way of an exact comparison. It throws if the container is not ready.
 */
function stack() {
  const state = navigationRef.getRootState()!;
  return state.routes.map(r => ({ name: r.name, params: r.params }));
}

/**
 * Relies on the tab host being the bottom card, `routes[0]`. Until the tab navigator has its own
 * state, the answer is 'Home', the first tab.
 */
function selectedTab() {
  const home = navigationRef.getRootState()!.routes[0];
  const tabs = home.state as { index: number; routes: { name: string }[] } | undefined;
  return tabs ? tabs.routes[tabs.index].name : 'Home';
}

/**
 * Waits for the container and then for the tab bar's home cell, so the tabs are drawn before a
 * test presses a cell or reads their state.
 */
async function ready() {
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByLabelText('首页');
}

describe('navigation helper', () => {
  it('push stacks a route over itself and goBack returns to the first card', async () => {
    await ready();
    act(() => push(nav(), 'BookDetail', { bookId: 1 }));
    act(() => push(nav(), 'BookDetail', { bookId: 2 }));
    // The leading undefined is the `Home` card's params; the second push did not reuse the first
    // `BookDetail` card.
    expect(stack().map(r => r.params)).toEqual([undefined, { bookId: 1 }, { bookId: 2 }]);
    act(() => goBack(nav()));
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'BookDetail', params: { bookId: 1 } },
    ]);
  });

  it('navigate to a card in the stack goes back to it and merges the params', async () => {
    await ready();
    act(() => push(nav(), 'Read', { bookId: 1, chapterId: 5, authorId: 9 }));
    act(() => push(nav(), 'WebView', { url: 'https://example.org/' }));
    // `as never` gets past the required `bookId`, which is left out on purpose: the merge keeps
    // bookId 1 and authorId 9 from the card and changes only chapterId, 5 to 6. The `WebView` card
    // above is popped.
    act(() => navigate(nav(), 'Read', { chapterId: 6 } as never));
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'Read', params: { bookId: 1, chapterId: 6, authorId: 9 } },
    ]);
  });

  it('navigate to a route not in the stack adds a card', async () => {
    await ready();
    act(() => navigate(nav(), 'Search'));
    expect(stack().map(r => r.name)).toEqual(['Home', 'Search']);
  });

  it('navigate to a tab from deep in the stack returns to the tab host with that tab selected', async () => {
    await ready();
    act(() => push(nav(), 'BookDetail', { bookId: 1 }));
    act(() => push(nav(), 'Login'));
    // `BookRoom` is no card of the stack, so the helper navigates to `Home` with `screen:
    // 'BookRoom'`, which pops both cards.
    act(() => navigate(nav(), 'BookRoom'));
    expect(stack().map(r => r.name)).toEqual(['Home']);
    expect(selectedTab()).toBe('BookRoom');
    expect(screen.getByLabelText('书库').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('Home from a stack card keeps the selected tab', async () => {
    await ready();
    // Selects a tab other than the first, so that keeping the selection can be told apart from
    // falling back to the home tab.
    fireEvent.press(screen.getByLabelText('书架'));
    act(() => push(nav(), 'Search'));
    act(() => navigate(nav(), 'Home'));
    expect(stack().map(r => r.name)).toEqual(['Home']);
    expect(selectedTab()).toBe('BookStack');
  });

  it('with ChannelCity selected the bar shows four cells and highlights none', async () => {
    await ready();
    // `ChannelCity` has index 6 in `TAB_ROUTES`, not below `TAB_CELL_COUNT` (4), so it can be
    // selected without having a cell.
    act(() => navigate(nav(), 'ChannelCity', { type: 'GYGF', activeIndex: 3 }));
    expect(selectedTab()).toBe('ChannelCity');
    const cells = ['首页', '书架', '书库', '我的'].map(t => screen.getByLabelText(t));
    expect(cells.map(c => c.props.accessibilityState.selected)).toEqual([false, false, false, false]);
  });

  it('navigate to a tab from a stack card merges the params into the tab', async () => {
    await ready();
    act(() => navigate(nav(), 'ChannelCity', { type: 'GYGF', activeIndex: 3 }));
    act(() => push(nav(), 'BookDetail', { bookId: 1 }));
    // Only `type` is passed. The helper spreads it over the held { type: 'GYGF', activeIndex: 3 },
    // so activeIndex 3 survives; a nested navigate alone would hand the tab just the new params.
    act(() => navigate(nav(), 'ChannelCity', { type: 'CB' }));
    expect(stack().map(r => r.name)).toEqual(['Home']);
    const tabs = navigationRef.getRootState()!.routes[0].state as {
      routes: { name: string; params?: object }[];
    };
    expect(tabs.routes.find(r => r.name === 'ChannelCity')?.params).toEqual({ type: 'CB', activeIndex: 3 });
    expect(selectedTab()).toBe('ChannelCity');
  });

  // These tabs have indexes 4 and 5, the first two past the cells.
  it.each(['SelfCenter1', 'NewUpdate'] as const)(
    'with %s selected the bar highlights no cell',
    async name => {
      await ready();
      act(() => navigate(nav(), name));
      expect(selectedTab()).toBe(name);
      const cells = ['首页', '书架', '书库', '我的'].map(t => screen.getByLabelText(t));
      expect(cells.map(c => c.props.accessibilityState.selected)).toEqual([false, false, false, false]);
    },
  );

  it('replace swaps the top card and setParams merges in place', async () => {
    await ready();
    act(() => push(nav(), 'WorkSetting', { authorId: 3 }));
    act(() => replace(nav(), 'EditBookVolume', { bookId: 8, bookName: 'x' }));
    // The action names no target or source, so it lands on the focused card, the one `replace` has
    // just put on top.
    act(() => setParams(nav(), { contentCatalog: 'bookVolumeVOList' }));
    expect(stack()).toEqual([
      { name: 'Home', params: undefined },
      {
        name: 'EditBookVolume',
        params: {
          bookId: 8,
          bookName: 'x',
          contentCatalog: 'bookVolumeVOList',
        },
      },
    ]);
  });

  it('a tab cell tap selects its tab; the stub screen offers a way back', async () => {
    await ready();
    fireEvent.press(screen.getByLabelText('我的'));
    expect(selectedTab()).toBe('SelfCenter');
    act(() => push(nav(), 'About'));
    expect(await screen.findByText(STUB_TEXT)).toBeTruthy();
    // Takes the last match, as more than one element may carry this label.
    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await waitFor(() => expect(stack().map(r => r.name)).toEqual(['Home']));
  });
});
