/*
 * Sends uncaught errors to the app's log through React Native's global `ErrorUtils`, and does
 * nothing where that global is absent.
 */
import { log } from '@/utils/log';

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export function reportGlobalError(error: unknown): void {
  const e = error as { message?: unknown; stack?: unknown } | null | undefined;
  // A value without a message, such as null or a thrown string, is logged as its string form.
  log('global error', e?.message ?? String(error), e?.stack ?? '');
}

/** Uncaught errors are written to the debug console and otherwise ignored. */
export function installGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler(error => reportGlobalError(error));
}
