import { Image, type ImageSourcePropType } from 'react-native';
import { stackScreens, tabScreens } from './screens';
import { loadScreen } from './screenCode';
import type { StackRoute } from '@/navigation/routes';

/** The screens one tap away from a drawn screen, by the name it is drawn under. */
const ONE_TAP_AWAY: Record<string, Exclude<StackRoute, 'Home'>[]> = {
  'tab:Home': ['BookDetail'],
  'tab:BookStack': ['BookDetail'],
  BookDetail: ['BookMenu', 'Read'],
};

function uriOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' ? uri : null;
  }
  return null;
}

function quietly(promise: Promise<unknown>): void {
  // A load that fails here is tried again when its screen is drawn.
  promise.catch(() => undefined);
}

/**
 * While the splash is up: the code of every tab (the home tab first) and the
 * home tab's own pictures, fetched and decoded, so that at its end only the
 * home tab's server calls are left. Nothing here calls the server.
 */
export function preloadDuringSplash(): void {
  quietly(loadScreen(tabScreens.Home));
  // The list is a chunk of its own: small pictures are built into the code that imports them.
  quietly(
    import('./homePictures').then(({ HOME_PICTURES }) => {
      for (const source of HOME_PICTURES) {
        const uri = uriOf(source);
        if (uri) quietly(Image.prefetch(uri));
      }
    }),
  );
  for (const [name, loader] of Object.entries(tabScreens)) {
    if (name !== 'Home') quietly(loadScreen(loader));
  }
}

type IdleCallback = (run: () => void, options: { timeout: number }) => number;

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;
  // After the frame that shows the screen, at the first quiet moment of the page.
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (idle) idle(run, { timeout: 2000 });
      else setTimeout(run, 200);
    }, 0),
  );
}

/** Once a screen has drawn, the code of the screens a tap away from it, when the page is idle. */
export function prefetchAfterDraw(screen: string): void {
  const next = ONE_TAP_AWAY[screen];
  if (!next) return;
  whenIdle(() => {
    for (const name of next) quietly(loadScreen(stackScreens[name]));
  });
}
