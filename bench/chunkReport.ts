import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { ROOT } from './lib';

interface Chunk {
  type: string;
  isEntry?: boolean;
  code?: string;
  modules?: Record<string, { renderedLength: number }>;
}

/** The package (or source folder) a module of the build belongs to. */
function ownerOf(id: string): string {
  const file = id.replace(/\0/g, '').replace(ROOT + path.sep, '');
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(file);
  if (pkg) return pkg[1];
  const src = /^src\/([^/]+(?:\/[^/.]+)?)/.exec(file);
  return src ? `src/${src[1]}` : file;
}

/**
 * What the first chunk holds, from the bundler's own account of each module's
 * rendered size: its gzip size and its largest owners. Built in memory.
 */
export async function firstChunkReport(top = 12) {
  const { build } = await import('vite');
  let entry: Chunk | undefined;
  const report: Plugin = {
    name: 'bench-first-chunk',
    generateBundle(_options, bundle) {
      entry = Object.values(bundle as Record<string, Chunk>).find(c => c.type === 'chunk' && c.isEntry);
    },
  };
  await build({
    configFile: path.join(ROOT, 'vite.config.mts'),
    logLevel: 'silent',
    plugins: [report],
    build: { write: false, outDir: path.join(ROOT, 'dist/web-report') },
  });
  if (!entry?.code || !entry.modules) throw new Error('the build has no entry chunk');
  const owners = new Map<string, number>();
  for (const [id, m] of Object.entries(entry.modules)) {
    owners.set(ownerOf(id), (owners.get(ownerOf(id)) ?? 0) + m.renderedLength);
  }
  const largest = [...owners].sort((a, b) => b[1] - a[1]).slice(0, top);
  return { gzip: gzipSync(entry.code).length, raw: entry.code.length, largest };
}
