/**
 * Sizes that recur for the same role across screens, one name each. A size
 * that belongs to a single place stays a literal there.
 */
export const sizes = {
  /** The header row under the status bar: the stack header and the back rows of picture pages. */
  headerHeight: 44,
  /** The back icon, dark or white. */
  backIcon: 24,
} as const;
