import type { FastifyInstance } from 'fastify';
import { deflateSync, crc32 } from 'node:zlib';
import { Canvas } from './draw/raster';
import { titleFont } from './draw/font';

/**
 * Placeholder pictures for covers, adverts and avatars: a colour picked from
 * the name and, when the address names them, the title and author written on
 * it, so that the screens read as a shelf of books.
 * `/static/img/<name>.png?w=&h=&title=&by=`. The same address always gives
 * the same picture; drawn ones are kept in a bounded cache.
 */
const PALETTE = ['#F6B26B', '#93C47D', '#6FA8DC', '#8E7CC3', '#E06666', '#76A5AF', '#FFD966', '#C27BA0'];
const MAX_SIDE = 800;
const LABEL_LIMIT = 40;

type Rgb = [number, number, number];

function chunk(tag: string, data: Buffer) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(tag, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

export function png(width: number, height: number, rgb: Uint8Array): Buffer {
  const raw = Buffer.alloc((1 + width * 3) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (1 + width * 3)] = 0;
    raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (1 + width * 3) + 1);
  }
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

function rgbOf(hex: string): Rgb {
  return [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

function colourOf(name: string): Rgb {
  let h = 0;
  for (const c of name) h = (h * 31 + c.charCodeAt(0)) % 2147483647;
  return rgbOf(PALETTE[h % PALETTE.length]);
}

const shade = (c: Rgb, f: number): Rgb => c.map(v => Math.round(v * f)) as Rgb;
const light = (c: Rgb) => 0.299 * c[0] + 0.587 * c[1] + 0.114 * c[2] > 150;

/** Cuts text into lines no wider than `width` (by character: titles have no spaces to break at). */
function wrap(text: string, width: number, measure: (s: string) => number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const ch of text) {
    if (line && measure(line + ch) > width) {
      lines.push(line);
      line = '';
    }
    line += ch;
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  let last = kept[maxLines - 1];
  while (last.length > 1 && measure(`${last}…`) > width) last = [...last].slice(0, -1).join('');
  kept[maxLines - 1] = `${last}…`;
  return kept;
}

export interface PictureRequest {
  name: string;
  width: number;
  height: number;
  title?: string;
  by?: string;
}

/** Draws a picture: the name's colour, and the title (and author) when given. */
export function drawPicture({ name, width, height, title, by }: PictureRequest): Buffer {
  const base = colourOf(name);
  const canvas = new Canvas(width, height, base);
  const font = title || by ? titleFont() : null;
  if (!font) return png(width, height, canvas.rgb);

  const ink: Rgb = light(base) ? [51, 51, 51] : [255, 255, 255];
  const cover = height > width;
  const write = (text: string, size: number, y: number, maxWidth: number, maxLines: number) => {
    const lines = wrap(text, maxWidth, s => font.getAdvanceWidth(s, size), maxLines);
    lines.forEach((line, i) => {
      const x = (width - font.getAdvanceWidth(line, size)) / 2;
      canvas.fill(font.getPath(line, x, y + i * size * 1.25, size).commands, ink);
    });
    return lines.length;
  };

  if (cover) {
    // A book: a darker spine, the title in the upper half, the author near the foot.
    canvas.rect(0, 0, Math.max(2, Math.round(width * 0.06)), height, shade(base, 0.8));
    canvas.rect(
      0,
      Math.round(height * 0.12),
      width,
      Math.max(1, Math.round(height * 0.01)),
      shade(base, 0.85),
    );
    const size = Math.max(10, Math.min(48, Math.round(width / 6)));
    if (title) write(title, size, height * 0.22 + size, width * 0.8, 3);
    if (by) {
      const small = Math.max(8, Math.round(size * 0.6));
      write(by, small, height - small * 1.2, width * 0.85, 1);
    }
  } else {
    // A banner: the title across the middle.
    const size = Math.max(10, Math.min(64, Math.round(height / 5)));
    const text = [title, by].filter(Boolean).join(' · ');
    write(text, size, height / 2 + size * 0.35, width * 0.85, 1);
  }
  return png(width, height, canvas.rgb);
}

/** Drawn pictures by address, the least recently used dropped past the bounds. */
export class PictureCache {
  private readonly entries = new Map<string, Buffer>();
  private bytes = 0;

  constructor(
    readonly maxEntries = 300,
    readonly maxBytes = 32 * 1024 * 1024,
  ) {}

  get size() {
    return this.entries.size;
  }

  get totalBytes() {
    return this.bytes;
  }

  get(key: string, draw: () => Buffer): Buffer {
    const hit = this.entries.get(key);
    if (hit) {
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const made = draw();
    if (made.length > this.maxBytes) return made;
    this.entries.set(key, made);
    this.bytes += made.length;
    for (const [oldKey, old] of this.entries) {
      if (this.entries.size <= this.maxEntries && this.bytes <= this.maxBytes) break;
      this.entries.delete(oldKey);
      this.bytes -= old.length;
    }
    return made;
  }
}

function side(value: unknown, fallback: number) {
  const n = typeof value === 'string' && /^[0-9]{1,6}$/.test(value) ? Number(value) : fallback;
  return Math.min(MAX_SIDE, Math.max(1, n || fallback));
}

function labelText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim()
    ? [...value.trim()].slice(0, LABEL_LIMIT).join('')
    : undefined;
}

export function registerPictures(app: FastifyInstance, cache = new PictureCache()) {
  app.get('/static/img/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const q = req.query as Record<string, unknown>;
    const request: PictureRequest = {
      name,
      width: side(q.w, 120),
      height: side(q.h, 160),
      title: labelText(q.title),
      by: labelText(q.by),
    };
    const key = JSON.stringify(request);
    const drawn = cache.get(key, () => drawPicture(request));
    return reply.type('image/png').header('cache-control', 'max-age=86400').send(drawn);
  });
  return cache;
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
