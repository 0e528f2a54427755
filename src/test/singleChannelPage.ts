import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { HOME_TAB_PATHS, LABELS, frontBar, litLabel, route, settle } from './channelBar';
import type { setupScreenTest } from './screenTest';
import { until } from './until';

/**
 * The tests of a single-channel page (the pages of the channel bar that load
 * nothing of their own): its label lit, the way back into the tabs, and the
 * items that open nothing but two lists.
 */
export function describeSingleChannelPage(
  t: ReturnType<typeof setupScreenTest>,
  name: 'ChannelAncient' | 'ChannelPublish',
  lit: string,
) {
  describe('the channel bar', () => {
    it(`on ${name} lights "${lit}" and leads back into the tabs`, async () => {
      t.renderRoute(name);
      await screen.findByTestId(`channel-placeholder-${LABELS.indexOf(lit)}`);
      expect(litLabel()).toEqual([lit]);
      fireEvent.press(frontBar().getByRole('button', { name: '都市' }));
      await until(() =>
        expect(route()).toMatchObject({ name: 'ChannelCity', params: { type: 'DSQC', activeIndex: 2 } }),
      );
      expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
      // The channel page's list has reached the site, so the next test does not count it.
      await t.untilCalls('/website/book/special', 1);
    });
  });

  describe('a channel page', () => {
    it(`${name} loads nothing; its items open nothing, and only two "更多" open the lists without a type`, async () => {
      t.renderRoute(name);
      const page = within(await screen.findByTestId(`channel-placeholder-${LABELS.indexOf(lit)}`));
      await settle();
      fireEvent.press(page.getByRole('button', { name: '本周强推更多' }));
      expect(route()?.name).toBe(name);
      fireEvent.press(page.getAllByRole('button', { name: '作品' })[0]);
      expect(route()?.name).toBe(name);
      fireEvent.press(page.getByRole('button', { name: '频道新书更多' }));
      expect(route()).toMatchObject({ name: 'MoreList', params: { title: '频道新书' } });
      expect(route()?.params).not.toHaveProperty('type');
      act(() => navigationRef.goBack());
      fireEvent.press(page.getByRole('button', { name: '版权推荐更多' }));
      expect(route()).toMatchObject({ name: 'MoreList', params: { title: '版权推荐' } });
      // The home tab under the card loads its own; the page adds nothing.
      expect((await t.paths()).filter(p => !HOME_TAB_PATHS.has(p))).toEqual([]);
    });
  });
}
