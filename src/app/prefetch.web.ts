import { Image, type ImageSourcePropType } from 'react-native';
import { tabScreens } from './screens';
import { loadScreen } from './screenCode';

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
