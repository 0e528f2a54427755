/** Top of the back button over the banner: at the status bar's height. */
export function backTop(statusBarHeight: number): number {
  return statusBarHeight;
}
