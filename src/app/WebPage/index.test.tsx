/* eslint-disable no-script-url -- script addresses are what the view must refuse */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoute, renderWithProviders } from '@/test/renderWithApp';
import WebView from '@/components/WebView';

// The platform view has no JavaScript side in Jest; this stand-in keeps the props it was given.
jest.mock('react-native-webview', () => {
  // The factory is hoisted above the imports, so it requires what it uses itself.
  const mockReact = require('react');
  const { View } = require('react-native');
  // testID comes after the spread and so replaces the caller's, which lets one query find the
  // native view whatever id the screen passed.
  return {
    WebView: (props: Record<string, unknown>) =>
      mockReact.createElement(View, { ...props, testID: 'native-web-view' }),
  };
});

// Jest runs without ES modules, where the registry's dynamic import cannot load:
// every other screen stays pending, this one is required directly.
jest.mock('@/app/screens', () =>
  require('@/test/onlyScreens').onlyScreens({ WebView: () => Promise.resolve(require('./index')) }),
);

/**
 * The query form returns null where nothing matches, so the refused cases can assert absence.
 */
const nativeView = () => screen.queryByTestId('native-web-view');

describe('WebView', () => {
  // Besides plain addresses, the table fixes the edges: an upper-case scheme is accepted, a
  // leading space does not get a script address through, and a web scheme with no host is refused,
  // as is an empty or absent address.
  it.each([
    ['https://example.com/page?x=1', true],
    ['http://127.0.0.1:8080/h5/newsDetail', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://x#Intent;end', false],
    ['https:///nohost', false],
    ['', false],
    [undefined, false],
  ])('%p is loaded: %p', (uri, loaded) => {
    renderWithProviders(<WebView source={{ uri }} />);
    // The address must arrive exactly as given, upper case included.
    if (loaded) expect(nativeView()).toHaveProp('source', { uri });
    else expect(nativeView()).toBeNull();
  });

  it('keeps file access and script bridges off, and refuses to move to other schemes', () => {
    renderWithProviders(<WebView source={{ uri: 'https://example.com' }} />);
    const view = nativeView()!;
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    // The library gives a page its channel for posting messages to the app only when onMessage is
    // set, so its absence matters as much as that of the injected scripts.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // The platform view asks this callback before it follows a navigation, and false stops it. The
    // mock never navigates, so the test calls it directly.
    const allowed = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(allowed({ url: 'https://example.com/next' })).toBe(true);
    expect(allowed({ url: 'javascript:alert(1)' })).toBe(false);
    expect(allowed({ url: 'file:///sdcard/x.html' })).toBe(false);
  });
});

describe('WebPage', () => {
  it('loads the address unchanged under a header without title, and goes back', async () => {
    // The query string with its ampersand would show any re-encoding on the way.
    const url = 'https://example.com/ad?from=app&id=3';
    renderRoute('WebView', { url });
    // The screen module arrives through a promise, so the view may be absent from the first draw.
    await waitFor(() => expect(nativeView()).toHaveProp('source', { uri: url }));
    expect(screen.queryByText('标题')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(nativeView()).toBeNull());
    expect(screen.getByRole('tab', { name: '首页' })).toBeTruthy();
  });

  it.each([['javascript:alert(document.cookie)'], ['file:///data/data/app/x'], [undefined]])(
    'shows the header over an empty page for %p',
    async url => {
      // The undefined case passes no params object at all, as when the route is opened bare.
      renderRoute('WebView', url === undefined ? undefined : { url });
      // This id is the one the screen gives WebView, and the native mock would have overwritten
      // it, so finding it means WebView drew something else in the native view's place.
      expect(await screen.findByTestId('web-page')).toBeTruthy();
      expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
      expect(nativeView()).toBeNull();
    },
  );
});
