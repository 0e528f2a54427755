/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { inflateSync } from 'node:zlib';
import { PictureCache, drawPicture, picture, registerPictures } from './pictures';
import { titleFont } from './draw/font';

/** The distinct colours of a PNG drawn by `png()` (one IDAT, filter 0 rows). */
function colours(file: Buffer): number {
  // The width follows the 8-byte signature, the 4-byte chunk length and the 4-byte IHDR tag, hence
  // offset 16.
  const width = file.readUInt32BE(16);
  const idat = file.indexOf('IDAT');
  // The index is that of the tag: the data length lies in the four bytes before it, the data
  // starts four after.
  const raw = inflateSync(file.subarray(idat + 4, idat + 4 + file.readUInt32BE(idat - 4)));
  const seen = new Set<number>();
  // Each row is one filter byte plus three bytes a pixel, so a width of 120 steps by 361.
  for (let i = 0; i < raw.length; i += 1 + width * 3) {
    for (let x = 0; x < width; x++) {
      const p = i + 1 + x * 3;
      seen.add(raw[p] * 65536 + raw[p + 1] * 256 + raw[p + 2]);
    }
  }
  return seen.size;
}

describe('placeholder pictures', () => {
  // Without a font drawPicture falls back to the plain colour, and the colour counts below could
  // not hold.
  const withFont = titleFont() ? it : it.skip;

  withFont('write the title and author on a cover and the title on a banner, the same each time', () => {
    const cover = { name: 'cover-1', width: 120, height: 160, title: '长河落日', by: '林间客' };
    const plain = drawPicture({ name: 'cover-1', width: 120, height: 160 });
    expect(colours(plain)).toBe(1);
    const drawn = drawPicture(cover);
    // Background, spine, band and ink make at most four flat colours; the rest must come from
    // blended glyph edges.
    expect(colours(drawn)).toBeGreaterThan(10);
    expect(drawPicture(cover).equals(drawn)).toBe(true);
    expect(drawPicture({ ...cover, title: '青瓷记' }).equals(drawn)).toBe(false);
    expect(
      colours(drawPicture({ name: 'advert-1', width: 750, height: 296, title: '首页轮播1' })),
    ).toBeGreaterThan(10);
  });

  it('keeps the cache within its bounds, the least recently used dropped first', () => {
    const cache = new PictureCache(3, 1000);
    const drawn = (n: number) => () => Buffer.alloc(n);
    cache.get('a', drawn(100));
    cache.get('b', drawn(100));
    cache.get('c', drawn(100));
    cache.get('a', drawn(1)); // a is used again: b is now the oldest
    cache.get('d', drawn(100));
    expect(cache.size).toBe(3);
    const again = jest.fn(drawn(100));
    cache.get('a', again);
    expect(again).not.toHaveBeenCalled();
    cache.get('b', again);
    expect(again).toHaveBeenCalledTimes(1);
    // The total reaches 1200 with d, a, b and big held; dropping d and then a brings it to exactly
    // 1000, which is allowed.
    cache.get('big', drawn(900));
    expect(cache.totalBytes).toBeLessThanOrEqual(1000);
    // Larger than the whole budget, so it is returned without being stored and evicts nothing.
    cache.get('huge', drawn(5000));
    expect(cache.totalBytes).toBeLessThanOrEqual(1000);
  });

  it('serves at most the bounded number of drawn pictures from memory, whatever is asked', async () => {
    const app = Fastify();
    const cache = registerPictures(app, new PictureCache(5));
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      for (let i = 0; i < 12; i++) {
        const res = await fetch(base + picture(`probe-${i}`, 20 + i, 20, { title: `题${i}` }));
        expect(res.headers.get('content-type')).toBe('image/png');
      }
      expect(cache.size).toBe(5);
      // The width clamps to 800; 1e9 is not all digits, so the height falls back to 160; the title
      // is cut to 40 characters.
      const huge = await fetch(`${base}/static/img/x.png?w=99999&h=1e9&title=${'长'.repeat(1000)}`);
      const file = Buffer.from(await huge.arrayBuffer());
      expect([file.readUInt32BE(16), file.readUInt32BE(20)]).toEqual([800, 160]);
    } finally {
      await app.close();
    }
  });
});
