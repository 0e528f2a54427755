/**
 * The origin to connect to ahead of the reading screen's web views: the H5
 * address's origin, when it is another origin than the page's own (the
 * page's own is connected already). Null for an address that names none.
 */
export function preconnectOrigin(h5Address: string, pageOrigin: string): string | null {
  let origin: string;
  try {
    origin = new URL(h5Address).origin;
  } catch {
    return null;
  }
  if (origin === 'null' || origin === pageOrigin) return null;
  return origin;
}
