/*
 * Opens an article, pushes a second one on top and goes back, checking the native title, the
 * address given to the web view and the detail requests made along the way. The web view is
 * replaced by a plain view so that its source can be read as a prop.
 */
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import { config } from '@/config/config';
import { setupScreenTest } from '@/test/screenTest';
import { until } from '@/test/until';
import { moreListSteps } from '@/test/moreLists';

// Jest lifts this call above the imports, so the factory has to require what it uses itself.
jest.mock('react-native-webview', () => {
  const mockReact = require('react');
  const { View } = require('react-native');
  return {
    // The testID comes after the spread props and so replaces the one the screen passes.
    WebView: (props: Record<string, unknown>) =>
      mockReact.createElement(View, { ...props, testID: 'native-web-view' }),
  };
});

const t = setupScreenTest({ screens: ['NewsDetail'] });
const { queries, open } = moreListSteps(t);

describe('NewsDetail', () => {
  it('shows the title and time over the H5 page of the encoded id, and asks again on each return', async () => {
    // Set before the screen opens, because the address is worked out once, on its first render.
    config.h5Url = 'http://h5.example';
    open('NewsDetail', { id: '3001' });
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    await until(async () => expect(screen.getByText('墨禾文学年度征文大赛正式启动')).toBeOnTheScreen());
    expect(screen.getByText('2026-05-28 09:00:00')).toBeOnTheScreen();
    await until(async () => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getByTestId('native-web-view')).toHaveProp('source', {
      uri: 'http://h5.example/h5/newsDetail?id=3001',
    });
    const detail = '/website/content/detail';
    expect(await queries(detail)).toEqual([{ id: '3001' }]);
    // The id holds a space, "&" and "=", which would break the query apart if they were not
    // encoded.
    await act(async () => navigationRef.dispatch(StackActions.push('NewsDetail', { id: 'a b&c=d' })));
    await until(async () =>
      expect(screen.getAllByTestId('native-web-view').at(-1)).toHaveProp('source', {
        uri: 'http://h5.example/h5/newsDetail?id=a%20b%26c%3Dd',
      }),
    );
    await until(async () => expect(await queries(detail)).toHaveLength(2));
    // Going back focuses the first article again, which accounts for the third request, with its
    // id.
    await act(async () => navigationRef.goBack());
    await until(async () =>
      expect(await queries(detail)).toEqual([{ id: '3001' }, { id: 'a b&c=d' }, { id: '3001' }]),
    );
  });
});
