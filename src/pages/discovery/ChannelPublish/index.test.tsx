/*
 * Checks the publishing placeholder page when it is opened as a route of its own: its highlight,
 * the way back into the tabs through the channel bar, and that it asks the site for nothing. Both
 * tests share the app set up in `t`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { until } from '@/test/until';
import { setupScreenTest } from '@/test/screenTest';
import { navigationRef } from '@/navigation/navigationRef';
import { HOME_TAB_PATHS, LABELS, frontBar, litLabel, route, settle } from '@/test/channelBar';

const t = setupScreenTest({
  screens: ['Home', 'NewUpdate', 'ChannelCity', 'ChannelAncient', 'ChannelPublish'],
});

describe('the channel bar', () => {
  it('on ChannelPublish lights "出版" and leads back into the tabs', async () => {
    t.renderRoute('ChannelPublish');
    // The placeholder's testID ends in its place in the bar, 4 for "出版".
    await screen.findByTestId(`channel-placeholder-${LABELS.indexOf('出版')}`);
    expect(litLabel()).toEqual(['出版']);
    fireEvent.press(frontBar().getByRole('button', { name: '都市' }));
    await until(() =>
      expect(route()).toMatchObject({ name: 'ChannelCity', params: { type: 'DSQC', activeIndex: 2 } }),
    );
    // The tab cells are on screen again, so the tap led into the tabs and not to another single
    // page.
    expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
    // The channel page's list has reached the site, so the next test does not count it.
    await t.untilCalls('/website/book/special', 1);
  });
});

describe('a channel page', () => {
  it('ChannelPublish loads nothing; its items open nothing, and only two "更多" open the lists without a type', async () => {
    t.renderRoute('ChannelPublish');
    const page = within(await screen.findByTestId('channel-placeholder-4'));
    // Gives any request of the page time to go out; otherwise the check of the paths at the end
    // would prove little.
    await settle();
    // This "更多" and the works below do nothing when pressed, so the route must stay the same.
    fireEvent.press(page.getByRole('button', { name: '本周强推更多' }));
    expect(route()?.name).toBe('ChannelPublish');
    fireEvent.press(page.getAllByRole('button', { name: '作品' })[0]);
    expect(route()?.name).toBe('ChannelPublish');
    fireEvent.press(page.getByRole('button', { name: '频道新书更多' }));
    expect(route()).toMatchObject({ name: 'MoreList', params: { title: '频道新书' } });
    // `toMatchObject` lets extra params pass, so the lack of a type needs its own check.
    expect(route()?.params).not.toHaveProperty('type');
    act(() => navigationRef.goBack());
    fireEvent.press(page.getByRole('button', { name: '版权推荐更多' }));
    expect(route()).toMatchObject({ name: 'MoreList', params: { title: '版权推荐' } });
    // The home tab under the card loads its own; the page adds nothing.
    expect((await t.paths()).filter(p => !HOME_TAB_PATHS.has(p))).toEqual([]);
  });
});
