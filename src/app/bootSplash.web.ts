/**
 * The page carries the splash as static markup so that it is painted before
 * any script runs. Once the app's splash has drawn its pictures (two frames
 * after they loaded), or at the latest when it goes away, the markup goes.
 */
export function handOverBootSplash(): void {
  const markup = document.getElementById('boot-splash');
  if (!markup) return;
  requestAnimationFrame(() => requestAnimationFrame(() => markup.remove()));
}
