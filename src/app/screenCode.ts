import type { ScreenLoader, ScreenModule } from './screens';

const loading = new Map<ScreenLoader, Promise<ScreenModule>>();
const loaded = new Map<ScreenLoader, ScreenModule>();

/**
 * Loads a screen's code once, whoever asks first (its first draw, or a load
 * ahead of it); a failed load is forgotten so that the next ask tries again.
 */
export function loadScreen(loader: ScreenLoader): Promise<ScreenModule> {
  let promise = loading.get(loader);
  if (!promise) {
    promise = loader().then(
      module => {
        loaded.set(loader, module);
        return module;
      },
      error => {
        loading.delete(loader);
        throw error;
      },
    );
    loading.set(loader, promise);
  }
  return promise;
}

/** The screen's code if it is already in. */
export function loadedScreen(loader: ScreenLoader): ScreenModule | undefined {
  return loaded.get(loader);
}
