/** The phone's host draws its own launch screen: nothing to hand over. */
export function handOverBootSplash(): void {}
