/*
 * Guards the size rules of the PNG files in the icon and image folders. The list of base pictures
 * is read from disk while the tests are being declared, so a newly added picture gets its own case
 * without an edit here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Width and height from a PNG's header. */
function sizeOf(file: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
  // width starts at byte 16 and height at byte 20, both big-endian.
  const data = readFileSync(file);
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

const FOLDERS = ['icons', 'images'].map(f => path.join(__dirname, f));

describe("the app's pictures", () => {
  const bases = FOLDERS.flatMap(dir =>
    readdirSync(dir)
      .filter(name => /^[^@]+\.png$/.test(name))
      .map(name => path.join(dir, name)),
  );

  it('are all there', () => {
    expect(bases.length).toBeGreaterThan(40);
  });

  it.each(bases.map(file => [path.relative(__dirname, file), file]))(
    '%s comes at two and three times its size, so the phone stretches none',
    (_name, file) => {
      const [w, h] = sizeOf(file);
      // A missing variant fails here too, since reading it throws.
      expect(sizeOf(file.replace(/\.png$/, '@2x.png'))).toEqual([w * 2, h * 2]);
      expect(sizeOf(file.replace(/\.png$/, '@3x.png'))).toEqual([w * 3, h * 3]);
    },
  );

  it('draw the full-screen ones at a whole phone screen, not a fraction of it', () => {
    for (const name of ['splash_img', 'login_bg']) {
      const [w, h] = sizeOf(path.join(__dirname, 'images', `${name}@3x.png`));
      expect(w).toBeGreaterThanOrEqual(1125);
      expect(h).toBeGreaterThanOrEqual(2400);
    }
  });
});
