import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const SCALES = [2, 3];

/**
 * Pictures drawn at several scales (`name.png` beside `name@2x.png` and `name@3x.png`): an import
 * of `name.png` yields the address of the scale that suits the screen (see
 * `src/utils/densityPicture.web.ts`), as the phone's bundle picks the density's picture.
 * A picture without other scales stays a plain address.
 */
export function densityPictures(assets: string): Plugin {
  return {
    name: 'density-pictures',
    enforce: 'pre',
    load(id) {
      if (!id.startsWith(assets) || !id.endsWith('.png') || /@\dx\.png$/.test(id)) return null;
      const stem = id.slice(0, -'.png'.length);
      const scales = SCALES.filter(s => existsSync(`${stem}@${s}x.png`));
      if (scales.length === 0) return null;
      const name = path.basename(stem);
      const files: [number, string][] = [
        [1, `./${name}.png`],
        ...scales.map(s => [s, `./${name}@${s}x.png`] as [number, string]),
      ];
      return [
        "import { densityPicture } from '@/utils/densityPicture.web';",
        ...files.map(([s, file]) => `import s${s} from ${JSON.stringify(`${file}?url`)};`),
        `export default densityPicture({ ${files.map(([s]) => `${s}: s${s}`).join(', ')} });`,
      ].join('\n');
    },
  };
}
