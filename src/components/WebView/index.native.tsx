/*
 * Draws a web address in the phone's native web view, or an empty `View` when the address is
 * refused. `allowed` is asked twice: once for the given address before anything is drawn, and
 * again for load requests the page makes later, so a link or redirect meets the same rule.
 * Navigation events are copied field by field, so callers get plain state and not the library's
 * event.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { isWebAddress } from './address';
import { mayLoad } from './frame';
import type { AppWebViewProps } from './types';

/**
 * Matched against an address's origin, so every http or https host passes here; holding the page
 * to one origin is left to `allowed`.
 */
const ORIGINS = ['http://*', 'https://*'];

/**
 * The platform web view with file access and every script bridge off: no
 * injected script, no message channel. The page's own scripts run.
 */
export default function WebView({
  source,
  style,
  onLoadEnd,
  onNavigationStateChange,
  scrollEnabled = true,
  allowedOrigin,
  testID,
}: AppWebViewProps) {
  const uri = source?.uri;
  const allowed = (url: string) => mayLoad(url, allowedOrigin);
  // The order matters: `uri` may be null or undefined, and `allowed` takes a string.
  if (!isWebAddress(uri) || !allowed(uri)) return <View testID={testID} style={style} />;
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={req => allowed(req.url)}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onNavigationStateChange={
        onNavigationStateChange
          ? (e: WebViewNavigation) =>
              onNavigationStateChange({
                url: e.url,
                title: e.title,
                loading: e.loading,
                canGoBack: e.canGoBack,
                canGoForward: e.canGoForward,
              })
          : undefined
      }
      scrollEnabled={scrollEnabled}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      geolocationEnabled={false}
    />
  );
}

export { WebView };
export type { AppWebViewProps, WebNavigationState } from './types';
