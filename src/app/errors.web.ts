import { log } from '@/utils/log';

export function reportGlobalError(error: unknown): void {
  const e = error as { message?: unknown; stack?: unknown } | null | undefined;
  log('global error', e?.message ?? String(error), e?.stack ?? '');
}

let installed = false;

/** The page's uncaught errors and rejections take the same road as on the phone. */
export function installGlobalErrorHandler(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', event => {
    reportGlobalError(event.error ?? event.message);
    event.preventDefault();
  });
  window.addEventListener('unhandledrejection', event => {
    reportGlobalError(event.reason);
    event.preventDefault();
  });
}
