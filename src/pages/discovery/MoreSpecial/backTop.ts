/** Top of the back button over the banner: 20 from the top. */
export function backTop(_statusBarHeight: number): number {
  return 20;
}
