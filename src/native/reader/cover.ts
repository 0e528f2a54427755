/**
 * The white cover that hides the app while the native reader opens.
 * `App` binds the two operations on every render; callers test that they exist.
 */
type CoverOp = (() => void) | undefined;

export const cover: { showPop: CoverOp; hidePop: CoverOp } = {
  showPop: undefined,
  hidePop: undefined,
};

export function showPop(): void {
  cover.showPop?.();
}

export function hidePop(): void {
  cover.hidePop?.();
}
