import type { FastifyInstance } from 'fastify';
import { deflateSync, crc32 } from 'node:zlib';

/**
 * Placeholder pictures for covers, adverts and avatars: a flat colour picked from
 * the name, drawn on the fly. `/static/img/<name>.png?w=&h=`.
 */
const PALETTE = ['#F6B26B', '#93C47D', '#6FA8DC', '#8E7CC3', '#E06666', '#76A5AF', '#FFD966', '#C27BA0'];

function chunk(tag: string, data: Buffer) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(tag, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([head, body, crc]);
}

export function flatPng(width: number, height: number, hex: string): Buffer {
  const [r, g, b] = [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function colourOf(name: string) {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return PALETTE[h % PALETTE.length];
}

export function registerPictures(app: FastifyInstance) {
  const cache = new Map<string, Buffer>();
  app.get('/static/img/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const q = req.query as { w?: string; h?: string };
    const w = Math.min(800, Math.max(1, Number(q.w) || 120));
    const h = Math.min(800, Math.max(1, Number(q.h) || 160));
    const key = `${name}:${w}x${h}`;
    let png = cache.get(key);
    if (!png) {
      png = flatPng(w, h, colourOf(name));
      cache.set(key, png);
    }
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(png);
  });
}

/** What a picture names: a cover its title and author, an advert its title. */
export interface PictureLabel {
  title?: string;
  by?: string;
}

/** Address of a placeholder picture, relative to the stand-in's origin. */
export function picture(name: string, w = 120, h = 160, label: PictureLabel = {}) {
  const q = new URLSearchParams({ w: String(w), h: String(h) });
  if (label.title) q.set('title', label.title);
  if (label.by) q.set('by', label.by);
  return `/static/img/${encodeURIComponent(name)}.png?${q.toString()}`;
}
