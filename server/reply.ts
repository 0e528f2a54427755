/** The site's business envelope. */
export interface Envelope<T = unknown> {
  code: number;
  success: boolean;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: 200, success: true, msg, data };
}

export function fail(msg: string, code = 400): Envelope<null> {
  return { code, success: false, msg, data: null };
}

/** A paged `data` as the site sends it. */
export function page<T>(rows: T[], current: unknown, size: unknown) {
  // Missing, zero or non-numeric input gives page 1, and negatives are raised to 1.
  const c = Math.max(1, Number(current) || 1);
  const s = Math.max(1, Number(size) || 10);
  // With 23 rows at size 10 there are 3 pages, the last holding 3 records; no rows still count as
  // 1 page.
  const total = rows.length;
  return {
    records: rows.slice((c - 1) * s, c * s),
    total,
    size: s,
    current: c,
    pages: Math.max(1, Math.ceil(total / s)),
  };
}
