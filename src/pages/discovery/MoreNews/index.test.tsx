/*
 * Follows the news page through its catalogue tabs and out to its items. The chosen catalogue must
 * show up in two places, the route's parameters and the query sent, and stay there when the list
 * pages. Items then lead to one of two screens, depending on whether they carry a link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';
import { moreListSteps } from '@/test/moreLists';

// Replaces the native web view with a plain View. The modules are required inside the factory
// because Jest lifts this call above the imports. The test id comes after the spread, so it wins
// over one in the props.
jest.mock('react-native-webview', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  return {
    WebView: (props: Record<string, unknown>) =>
      mockReact.createElement(View, { ...props, testID: 'native-web-view' }),
  };
});

const t = setupScreenTest({ screens: ['MoreNews', 'NewsDetail'] });
const { queries, route, open, endOf, settle } = moreListSteps(t);

describe('MoreNews', () => {
  it('keeps the chosen catalogue in the route and pages it; items open the news page or their link', async () => {
    const path = '/website/content/list';
    open('MoreNews', { contentCatalog: null });
    // A null catalogue is left out of the query altogether.
    await until(async () => expect(await queries(path)).toEqual([{ current: '1', size: '10' }]));
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '公告' })));
    expect(route()?.params).toMatchObject({ contentCatalog: 40 });
    await until(async () =>
      expect((await queries(path))[1]).toEqual({ current: '1', size: '10', contentCatalog: '40' }),
    );
    await until(async () => expect(screen.getByLabelText('系统维护公告')).toBeOnTheScreen());
    // This item was not filed under the notices, so its absence shows that the new rows replaced
    // the old ones.
    expect(screen.queryByLabelText('新人作者扶持计划第二期名单公布')).toBeNull();
    await settle();
    await endOf('more-news');
    // One page of notices: the end starts over at its page 1, still of the notices.
    await until(async () =>
      expect((await queries(path))[2]).toMatchObject({ current: '1', contentCatalog: '40' }),
    );

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '资讯' })));
    await until(async () => expect(screen.getByLabelText('平台稿酬结算规则调整说明')).toBeOnTheScreen());
    // Going back to 资讯 must clear the catalogue in the route, not leave the 40 behind.
    expect(route()?.params).toMatchObject({ contentCatalog: null });
    fireEvent.press(screen.getByLabelText('平台稿酬结算规则调整说明'));
    expect(route()).toMatchObject({
      name: 'WebView',
      params: { url: expect.stringMatching(/\/outside\/news-/) },
    });
    // Back to the same list, where an item without a link of its own opens by its id instead.
    await act(async () => navigationRef.goBack());
    fireEvent.press(screen.getByLabelText('新人作者扶持计划第二期名单公布'));
    expect(route()).toMatchObject({ name: 'NewsDetail', params: { id: '3002' } });
  });
});
