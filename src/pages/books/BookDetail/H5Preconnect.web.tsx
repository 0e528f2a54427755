import { useEffect } from 'react';
import { config } from '@/config/config';
import { preconnectOrigin } from './preconnect';

/**
 * While the work's page is up, the browser opens its connection to the H5
 * origin, so that the reading screen's web views find it open when the user
 * taps "立即阅读". A connection only: nothing is asked of the server.
 */
export function H5Preconnect(): null {
  useEffect(() => {
    const origin = preconnectOrigin(config.h5Url, window.location.origin);
    if (!origin) return;
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    document.head.appendChild(link);
    return () => link.remove();
  }, []);
  return null;
}
