import { existsSync, readFileSync } from 'node:fs';
import { parse, type Font } from 'opentype.js';

/**
 * The font the stand-in writes titles with: the first of these that the
 * machine has (`STANDIN_FONT` first). Without one, pictures stay plain.
 */
const CANDIDATES = [
  '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc',
  '/usr/share/fonts/truetype/wqy/wqy-zenhei.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/truetype/droid/DroidSansFallbackFull.ttf',
];

let loaded: Font | null | undefined;

export function titleFont(): Font | null {
  if (loaded !== undefined) return loaded;
  loaded = null;
  const paths = [process.env.STANDIN_FONT, ...CANDIDATES].filter((p): p is string => !!p);
  for (const file of paths) {
    if (!existsSync(file)) continue;
    try {
      loaded = parse(toArrayBuffer(firstFontOf(readFileSync(file))));
      break;
    } catch {
      // not a font this reader takes; try the next
    }
  }
  return loaded;
}

function toArrayBuffer(b: Buffer): ArrayBuffer {
  return b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength) as ArrayBuffer;
}

/**
 * A font file on its own: a collection (`ttcf`) gives its first font, with
 * its tables copied out and their offsets made relative to the new file.
 */
export function firstFontOf(file: Buffer): Buffer {
  if (file.toString('latin1', 0, 4) !== 'ttcf') return file;
  const at = file.readUInt32BE(12);
  const tables = file.readUInt16BE(at + 4);
  const headerSize = 12 + tables * 16;
  const records = Array.from({ length: tables }, (_, i) => {
    const r = at + 12 + i * 16;
    return {
      tag: file.subarray(r, r + 4),
      checksum: file.readUInt32BE(r + 4),
      offset: file.readUInt32BE(r + 8),
      length: file.readUInt32BE(r + 12),
    };
  });
  const size = records.reduce((n, r) => n + Math.ceil(r.length / 4) * 4, headerSize);
  const out = Buffer.alloc(size);
  file.copy(out, 0, at, at + 12);
  let next = headerSize;
  records.forEach((r, i) => {
    const o = 12 + i * 16;
    r.tag.copy(out, o);
    out.writeUInt32BE(r.checksum, o + 4);
    out.writeUInt32BE(next, o + 8);
    out.writeUInt32BE(r.length, o + 12);
    file.copy(out, next, r.offset, r.offset + r.length);
    next += Math.ceil(r.length / 4) * 4;
  });
  return out;
}
