import { createHash } from 'node:crypto';

/**
 * The parts of the H5 pages that are the same for every request (a page's
 * stylesheet, its script). Each is served from an address named by its
 * content, so a changed part gets a new address and a browser may keep one
 * for as long as it likes.
 */
export interface H5StaticPart {
  body: string;
  contentType: string;
  /** The content's digest, as the part's entity tag. */
  etag: string;
}

const CONTENT_TYPES = {
  css: 'text/css; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
} as const;

const parts = new Map<string, H5StaticPart>();

/** Registers an unchanging part and gives its address on the H5 origin (`/h5/static/<name>.<digest>.<ext>`). */
export function h5StaticPart(name: string, ext: keyof typeof CONTENT_TYPES, body: string): string {
  const digest = createHash('sha256').update(body).digest('hex').slice(0, 12);
  const file = `${name}.${digest}.${ext}`;
  parts.set(file, { body, contentType: CONTENT_TYPES[ext], etag: `"${digest}"` });
  return `/h5/static/${file}`;
}

/** The part served under `file`, if there is one. */
export function h5StaticFile(file: string): H5StaticPart | undefined {
  return parts.get(file);
}

/** A year: the longest lifetime caches honour. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * How the parts are served: with caching headers, as a real site serves its
 * pages' static files; `STANDIN_H5_CACHE=off` serves them uncached (for the
 * bench's figure without them). Read at each request, so that it can change
 * while the stand-in runs.
 */
export function h5StaticCaching(): { cacheControl: string; etag: boolean } {
  return process.env.STANDIN_H5_CACHE === 'off'
    ? { cacheControl: 'no-store', etag: false }
    : { cacheControl: IMMUTABLE, etag: true };
}
