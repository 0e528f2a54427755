import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress } from './address';
import type { AppWebViewProps } from './types';

const POLL_MS = 250;

/** The page's address, when the browser lets us read it (same origin only). */
function readAddress(frame: HTMLIFrameElement | null): { url: string; title?: string } | null {
  try {
    const win = frame?.contentWindow;
    if (!win) return null;
    const url = win.location.href;
    if (!url || url === 'about:blank') return null;
    return { url, title: win.document?.title };
  } catch {
    return null;
  }
}

/**
 * A sandboxed frame in the browser: the page runs its own scripts but cannot
 * navigate the app's window. A page of another origin cannot reach the app at
 * all; one of the app's own origin (the site's H5 pages) keeps its origin, so
 * that its address changes can be read and reported.
 */
export default function WebView({
  source,
  style,
  onLoadEnd,
  onNavigationStateChange,
  scrollEnabled = true,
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

  const check = () => {
    const now = readAddress(frame.current);
    if (now && now.url !== lastUrl.current) {
      lastUrl.current = now.url;
      report.current?.({
        url: now.url,
        title: now.title,
        loading: false,
        canGoBack: false,
        canGoForward: false,
      });
    }
  };

  useEffect(() => {
    lastUrl.current = null;
    if (!watching || !isWebAddress(uri)) return;
    const timer = setInterval(check, POLL_MS);
    return () => clearInterval(timer);
  }, [uri, watching]);

  if (!isWebAddress(uri)) return <View testID={testID} style={style} />;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <iframe
        ref={frame}
        src={uri}
        title="web"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        referrerPolicy="no-referrer"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={() => {
          check();
          loaded.current?.();
        }}
        style={{ border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export { WebView };
export type { AppWebViewProps, WebNavigationState } from './types';
