import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '@/config/config';
import { isWebAddress } from './address';
import { frameSandbox, mayLoad, navigationMessage, originOf } from './frame';
import type { AppWebViewProps } from './types';

/**
 * A sandboxed frame in the browser. The page runs its own scripts but cannot
 * navigate the app's window, and a page of the app's own origin is framed
 * without its origin, so it can reach neither the app's storage nor its
 * window. Nothing is read from the frame: the site's H5 pages (their own
 * origin, the configured `h5Url`) tell their address by `postMessage`, and
 * only messages of that origin from this frame are taken.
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastUrl = useRef<string | null>(null);
  const report = useRef(onNavigationStateChange);
  report.current = onNavigationStateChange;
  const loaded = useRef(onLoadEnd);
  loaded.current = onLoadEnd;
  const watching = !!onNavigationStateChange;

  useEffect(() => {
    lastUrl.current = null;
    if (!watching || !isWebAddress(uri)) return;
    const h5Origin = originOf(config.h5Url);
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const state = navigationMessage(event.origin, event.data, h5Origin);
      if (!state || state.url === lastUrl.current) return;
      lastUrl.current = state.url;
      report.current?.({ ...state, loading: false, canGoBack: false, canGoForward: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri, watching]);

  if (!isWebAddress(uri) || !mayLoad(uri, allowedOrigin)) return <View testID={testID} style={style} />;
  const ownOrigin = typeof window !== 'undefined' ? window.location.origin : null;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={uri}
        title="web"
        sandbox={frameSandbox(uri, ownOrigin)}
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={() => loaded.current?.()}
        style={{ border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export { WebView };
export type { AppWebViewProps, WebNavigationState } from './types';
