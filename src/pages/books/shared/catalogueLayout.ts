/** Height of a volume header and of a chapter row; the list lays rows out without measuring them. */
export const ROW_HEIGHT = 48;

/** Where each header and row of the list lies, without rendering it. */
export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The layout of the sectioned list's flat index: each section is a header, its
 * rows, and an empty footer. Built once per order shown; each lookup is a
 * binary search over the sections.
 */
export function layoutOf(sections: readonly { data: readonly unknown[] }[]) {
  const starts: number[] = [];
  const offsets: number[] = [];
  let index = 0;
  let offset = 0;
  for (const section of sections) {
    starts.push(index);
    offsets.push(offset);
    index += section.data.length + 2;
    offset += (section.data.length + 1) * ROW_HEIGHT;
  }
  return (_data: unknown, flat: number): ItemLayout => {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = Math.floor((lo + hi + 1) / 2);
      if (starts[mid] <= flat) lo = mid;
      else hi = mid - 1;
    }
    if (starts.length === 0) return { length: 0, offset: 0, index: flat };
    const local = flat - starts[lo];
    const rows = sections[lo].data.length;
    if (local <= rows) return { length: ROW_HEIGHT, offset: offsets[lo] + local * ROW_HEIGHT, index: flat };
    return { length: 0, offset: offsets[lo] + (rows + 1) * ROW_HEIGHT, index: flat };
  };
}
