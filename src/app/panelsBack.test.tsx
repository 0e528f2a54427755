/*
 * Checks who answers the back key when a panel covers a screen: the panel closes first, and a card
 * beneath it goes only with a further press. One test screen is shown for both the tab and the
 * card and draws whatever drawPanel holds. A test therefore sets drawPanel, mounts through onCard,
 * presses the fake back key, then reads the screen's text and the names in the root stack. Panels
 * drawn by the screen mount with it and need the wait of panelAskedFirst; panels of the overlay
 * host are opened afterwards.
 */
import React, { useState, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute } from '@/test/renderWithApp';
import { Text } from '@/components/Text';
import Popup from '@/components/Popup';
import SelectField from '@/components/SelectField';
import { BottomOverlay } from '@/components/overlay/BottomOverlay';
import { CenterOverlay } from '@/components/overlay/CenterOverlay';
import { DocumentDialog } from '@/pages/account/shared/DocumentDialog';
import { CheckInDialog } from '@/pages/user/SelfCenter/CheckInDialog';
import { EMPTY_CHECK_IN } from '@/pages/user/SelfCenter/summary';
import LibraryPanel from '@/pages/discovery/BookRoom/Panel';
import { EMPTY_OPTIONS, INITIAL_CHOICES } from '@/pages/discovery/BookRoom/library';
import { BrightnessPanel } from '@/pages/books/Read/BrightnessPanel';
import { ReadMenu } from '@/pages/books/Read/ReadMenu';
import { SettingsPanel } from '@/pages/books/Read/SettingsPanel';
import { THEMES, type PageTurn } from '@/pages/books/Read/settings';
import { DayPicker } from '@/pages/user/Bill/DayPicker';
import { AuthorCheckInCalendar } from '@/pages/author/AuthorCenter/AuthorCheckInCalendar';
import { navigationRef } from '@/navigation/navigationRef';
import { navigate, push, type NavigationLike } from '@/navigation/navigation';
import { pressBack } from '@/components/overlay/backArbiter';
import { firstAsked, pressBackKey } from '@/test/fakeBackHandler';
import { until } from '@/test/until';

/** What the test screen draws: a panel the screen holds in its own view, given its close action. */
let drawPanel: (close: () => void) => ReactNode = () => null;

/**
 * Both texts begin with 面板, which is what onCard waits for, and the change from one to the other
 * tells that the panel called its close action. drawPanel is read at each render, so a new value
 * reaches a mounted screen only when it draws again.
 */
function PanelScreen() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text>{shown ? '面板在上' : '面板已关'}</Text>
      {shown ? drawPanel(() => setShown(false)) : null}
    </>
  );
}

/**
 * The name must begin with mock: Jest lifts jest.mock above the imports and refuses a factory that
 * names other outside variables. The value is read only when a loader's then runs.
 */
const mockPanelScreen = () => <PanelScreen />;

// The card of "About" and the tab of "SelfCenter" both show the test screen.
jest.mock('@/app/screens', () => {
  const loader = () => ({
    then: (resolve: (value: unknown) => void) => resolve({ default: mockPanelScreen }),
  });
  return require('@/test/onlyScreens').onlyScreens({ About: loader, SelfCenter: loader });
});

// Replaced under the path react-native loads it from, so listeners added through the react-native
// import land in the fake that firstAsked and pressBackKey read.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@/test/fakeBackHandler'));

const nav = navigationRef as unknown as NavigationLike;
/**
 * Names in the root stack only. A tab lives inside Home, so the SelfCenter tab reads as ['Home']
 * and a card over it as ['Home', 'About'].
 */
const cards = () => navigationRef.getRootState()!.routes.map(r => r.name);
const nothing = () => {};

/**
 * Only onClose reaches the screen. Were the key to run onBack instead, the text would stay 面板在上
 * and the test would fail.
 */
const readMenu = (close: () => void) => (
  <ReadMenu
    top={0}
    bottom={0}
    youthMode={false}
    position={0}
    total={2}
    progress={0}
    onBack={nothing}
    onShelf={nothing}
    onReward={nothing}
    onClose={close}
    onPrev={nothing}
    onNext={nothing}
    onPanel={nothing}
    onNight={nothing}
  />
);

/** Panels drawn by the screen inside its own view. */
const inScreen: [string, (close: () => void) => ReactNode][] = [
  [
    'the document dialog',
    close => <DocumentDialog visible title="用户协议" document="serviceAgreement" onClose={close} />,
  ],
  [
    'the check-in panel',
    close => <CheckInDialog detail={EMPTY_CHECK_IN} onCheckIn={nothing} onClose={close} />,
  ],
  ['the author check-in calendar', close => <AuthorCheckInCalendar clickHandle={close} />],
  [
    "the library's panel",
    close => (
      <LibraryPanel
        kind="sort"
        pending={INITIAL_CHOICES}
        options={EMPTY_OPTIONS}
        statusBarHeight={0}
        onChange={nothing}
        onCancel={nothing}
        onConfirm={nothing}
        onClose={close}
        onSearch={nothing}
      />
    ),
  ],
  ["the reader's menu", readMenu],
  [
    "the reader's brightness panel",
    close => <BrightnessPanel bottom={0} onChange={nothing} onClose={close} />,
  ],
  ['the day picker', close => <DayPicker day={new Date(2026, 0, 1)} onConfirm={nothing} onCancel={close} />],
];

/** Panels drawn by the overlay host, opened by the screen. */
const byHost: [string, () => void, string][] = [
  ['a pop-up panel', () => Popup.show({ type: 'text', text: '弹出面板' }), '弹出面板'],
  ['a bottom sheet', () => BottomOverlay.show(() => <Text>底部面板</Text>), '底部面板'],
  ['a centre card', () => CenterOverlay.show(() => <Text>居中卡片</Text>), '居中卡片'],
];

/**
 * A card that mounts with its panel: the panel and the navigator start listening
 * to the back key together, the navigator last, and the overlays take the key in
 * front of it on their next turn. Waits for that turn.
 */
const panelAskedFirst = () => until(() => expect(firstAsked()).toBe(pressBack));

/**
 * Needs drawPanel set beforehand, as the panel mounts with the screen. The tab is reached in two
 * steps, since navigate needs a ready navigator; the card is the route the app is rendered with.
 */
async function onCard(where: 'tab' | 'card') {
  renderRoute(where === 'tab' ? 'Home' : 'About', undefined);
  if (where === 'tab') {
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate(nav, 'SelfCenter'));
  }
  // A modal panel hides the rest of the screen from assistive technology, not from the test.
  await screen.findByText(/^面板/, { includeHiddenElements: true });
}

afterEach(() =>
  act(() => {
    Popup.destroy();
    BottomOverlay.hide();
    CenterOverlay.hide();
  }),
);

describe('the back key over every kind of panel', () => {
  beforeEach(() => {
    // drawPanel outlives a test: without this the host's panels would open over the day picker,
    // the last entry of inScreen.
    drawPanel = () => null;
  });

  describe.each([['tab' as const], ['card' as const]])('on a %s', where => {
    const stackUnder = where === 'tab' ? ['Home'] : ['Home', 'About'];

    it.each(inScreen)('closes %s and keeps the card', async (_kind, draw) => {
      drawPanel = draw;
      await onCard(where);
      // Without the wait the navigator, which began listening last, would take the key and pop
      // About with the panel still up.
      await panelAskedFirst();
      expect(screen.getByText('面板在上', { includeHiddenElements: true })).toBeTruthy();
      pressBackKey();
      expect(screen.getByText('面板已关')).toBeTruthy();
      expect(cards()).toEqual(stackUnder);
      // With the panel gone the same key pops the card. On the tab the stack is already down to
      // Home, so there is no card to pop.
      if (where === 'card') {
        pressBackKey();
        await waitFor(() => expect(cards()).toEqual(['Home']));
      }
    });

    it.each(byHost)('closes %s and keeps the card', async (_kind, show, text) => {
      await onCard(where);
      act(show);
      expect(screen.getByText(text)).toBeTruthy();
      pressBackKey();
      expect(screen.queryByText(text)).toBeNull();
      expect(cards()).toEqual(stackUnder);
    });
  });

  it('closes the choice sheet of a select field', async () => {
    // The close action is left unused: the field opens its sheet itself, so the sheet's test id is
    // watched and not the screen's text.
    drawPanel = () => <SelectField data={[{ label: '男', value: 1 }]} placeholder="请选择性别" />;
    await onCard('card');
    fireEvent.press(screen.getByRole('button', { name: '请选择性别' }));
    expect(screen.getByTestId('select-sheet')).toBeTruthy();
    pressBackKey();
    expect(screen.queryByTestId('select-sheet')).toBeNull();
    expect(cards()).toEqual(['Home', 'About']);
  });

  it('pops a card pushed over a screen with its panel up, and leaves that panel alone', async () => {
    drawPanel = close => (
      <SettingsPanel
        bottom={0}
        fontSize={18}
        themeType={THEMES[0]}
        fanyeType={1 as PageTurn}
        onFont={nothing}
        onTheme={nothing}
        onMode={nothing}
        onClose={close}
      />
    );
    await onCard('tab');
    // The card pushed over the tab draws no panel of its own.
    drawPanel = () => null;
    act(() => push(nav, 'About'));
    await waitFor(() => expect(cards()).toEqual(['Home', 'About']));
    pressBackKey();
    await waitFor(() => expect(cards()).toEqual(['Home']));
    // Both screens draw this text and getByText takes exactly one match, so the pushed card must
    // be gone. Had the first press also reached the settings panel, the tab would read 面板已关.
    expect(screen.getByText('面板在上')).toBeTruthy();
    pressBackKey();
    expect(screen.getByText('面板已关')).toBeTruthy();
  });
});
