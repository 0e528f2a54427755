/**
 * The phone's bundle holds every screen's code from the start: nothing is
 * loaded ahead there, and start-up does no work for screens not yet asked for.
 */
export function preloadDuringSplash(): void {}

export function prefetchAfterDraw(_screen: string): void {}
