/*
 * Checks the import structure of the source tree by reading the files, without running the app.
 * Each non-test file becomes a node of a graph whose edges are its resolved imports. Every edge is
 * then judged by the places of its two ends, which are worked out from their paths alone, and the
 * graph as a whole is searched for loops. The server folder beside `src` gets the loop search
 * only.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The app's folders form layers: a folder imports only folders below it, an
 * area uses another area's `shared/` in one direction only and never another
 * area's screens, and no two files import each other in a loop. Tests and
 * their support (`src/test/`) may reach anywhere.
 */
const SRC = __dirname;

/**
 * Ordered from top to bottom, and the position in the list is the layer number: `app` is 0 and
 * `store` is 6. Folders in one row share a number and may import each other.
 */
const LAYERS: readonly (readonly string[])[] = [
  ['app'],
  ['pages'],
  ['pages/shared'],
  ['components'],
  ['navigation'],
  ['services'],
  ['store'],
  ['storage'],
  ['native'],
  ['config', 'theme', 'utils', 'assets'],
];

/** Which area's `shared/` each area may use; the way back is closed. */
const AREA_USES: Record<string, readonly string[]> = {
  account: [],
  books: [],
  user: ['account'],
  author: ['account'],
  discovery: ['books'],
};

/**
 * The endings tried after an import path. One import can match several, so a module split by
 * platform is checked in all its variants.
 */
const EXTENSIONS = [
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.ios.ts',
  '.android.ts',
];

/**
 * `out` is one array shared by the whole recursion, so nested calls add to it and their return
 * value can be ignored.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

const STANDIN = path.join(SRC, '..', 'server');

/**
 * Server files have a relative path starting with `..`, so the `test` folder rule cannot match
 * them; their support file is therefore named in full.
 */
function isTestCode(file: string): boolean {
  const rel = path.relative(SRC, file);
  return (
    /\.test\.tsx?$/.test(rel) ||
    rel.startsWith(`test${path.sep}`) ||
    file === path.join(STANDIN, 'testing.ts')
  );
}

/** The files an import names: each platform's file, or the folder's index files. */
function resolved(from: string, spec: string): string[] {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(from), spec);
  else return [];
  // Keeps every match: `./config` gives both `config.ts` and `config.web.ts` where both exist.
  const files = EXTENSIONS.map(ext => base + ext).filter(f => fs.existsSync(f));
  if (files.length) return files;
  const index = EXTENSIONS.map(ext => path.join(base, `index${ext}`)).filter(f => fs.existsSync(f));
  if (index.length) return index;
  // Reached by imports that already carry their extension. A folder without an index file gives no
  // edge.
  return fs.existsSync(base) && fs.statSync(base).isFile() ? [base] : [];
}

interface Place {
  layer: number;
  /** The area of a page, or undefined. */
  area?: string;
  /** The screen folder inside a page area, or undefined for the area's own files. */
  screen?: string;
  shared: boolean;
}

function placeOf(file: string): Place {
  // `pages/books/Read/index.tsx` splits into top `pages`, area `books` and sub `Read`.
  const [top, area, sub] = path.relative(SRC, file).split(path.sep);
  if (top === 'pages') {
    const shared = sub === 'shared';
    // A third part that is itself a source file, as in `pages/books/x.ts`, belongs to the area and
    // not to a screen.
    const screen = shared || sub === undefined || /\.tsx?$/.test(sub) ? undefined : sub;
    return {
      layer: LAYERS.findIndex(l => l.includes(shared ? 'pages/shared' : 'pages')),
      area,
      screen,
      shared,
    };
  }
  const layer = LAYERS.findIndex(l => l.includes(top));
  // A file outside the listed folders gets number 10, below all layers: each layer may import it,
  // but it may not import them.
  return { layer: layer < 0 ? LAYERS.length : layer, shared: false };
}

/** A reason the import breaks the layering, or null. */
function wrongImport(from: Place, to: Place): string | null {
  // A smaller number is a higher layer. This also stops an area's `shared/` (2) from importing a
  // screen (1), even in its own area.
  if (to.layer < from.layer) return 'imports a layer above it';
  if (from.area && to.area && from.area !== to.area) {
    if (!to.shared) return "imports another area's screen";
    // An area without an entry in the table may use no other area's shared code.
    if (!(AREA_USES[from.area] ?? []).includes(to.area))
      return `area ${from.area} may not use ${to.area}'s shared code`;
  }
  // Both ends need a screen, so an area's own files and its `shared/` pass here.
  if (from.area === to.area && from.screen && to.screen && from.screen !== to.screen)
    return "imports another screen's files";
  return null;
}

function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    // Test files get no node, and edges to them are dropped below, so neither check sees them.
    if (isTestCode(file)) continue;
    const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const deps = info.importedFiles.flatMap(im => resolved(file, im.fileName)).filter(f => !isTestCode(f));
    // Several imports can resolve to one file; the set keeps a single edge.
    graph.set(file, [...new Set(deps)]);
  }
  return graph;
}

/** The groups of files that import one another in a loop (Tarjan's strongly connected components). */
function loops(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (v: string) => {
    // `index` is the order of first visit; `low` is the smallest index known to be reachable among
    // files still on the stack.
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        // A file already off the stack belongs to a finished group and must not lower `low`, or
        // separate groups would merge.
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    // Equality marks the first visited file of a group, and the group is all that lies above it on
    // the stack. With a -> b -> a, a has index 0 and b has 1; b's `low` drops to 0, so only a
    // closes the group and pops both.
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      // A group of one is a file in no loop with another.
      if (group.length > 1) found.push(group.map(f => path.relative(path.join(SRC, '..'), f)).sort());
    }
  };
  // Starts from each file not yet visited, since no single file need reach all the others.
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

const rel = (f: string) => path.relative(SRC, f);

describe('layering of src/', () => {
  const graph = importGraph(SRC);

  it('finds the app code it checks', () => {
    // Guards the checks below, which would pass on an empty graph.
    expect(graph.size).toBeGreaterThan(300);
    expect(graph.get(path.join(SRC, 'app/App.tsx'))).toContain(path.join(SRC, 'app/StoreProvider.tsx'));
  });

  it('has no import that runs up a layer or across areas the wrong way', () => {
    const wrong: string[] = [];
    for (const [file, deps] of graph) {
      for (const dep of deps) {
        const reason = wrongImport(placeOf(file), placeOf(dep));
        if (reason) wrong.push(`${rel(file)} -> ${rel(dep)}: ${reason}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('has no two files that import each other in a loop', () => {
    expect(loops(graph)).toEqual([]);
  });

  // Fixed examples of the rules, with null for an allowed import. Only the paths are judged, so
  // the files need not exist.
  it.each([
    ['services/apiClient.ts', 'components/overlay/Toast.ts', 'imports a layer above it'],
    ['native/host/index.web.ts', 'navigation/navigation.ts', 'imports a layer above it'],
    [
      'pages/account/SelfData/index.tsx',
      'pages/user/shared/useAvatarChange.ts',
      "area account may not use user's shared code",
    ],
    [
      'pages/discovery/IpCommendDetail/index.tsx',
      'pages/books/BookDetail/index.tsx',
      "imports another area's screen",
    ],
    ['pages/user/shared/WalletFrame.tsx', 'pages/account/shared/index.ts', null],
    ['pages/books/Read/index.tsx', 'pages/books/shared/index.ts', null],
    [
      'pages/books/Read/CatalogueDrawer.tsx',
      'pages/books/BookMenu/menu.ts',
      "imports another screen's files",
    ],
    ['pages/books/Read/CatalogueDrawer.tsx', 'pages/books/Read/useChapters.ts', null],
    ['app/App.tsx', 'native/notice.ts', null],
  ])('%s -> %s: %s', (from, to, reason) => {
    expect(wrongImport(placeOf(path.join(SRC, from)), placeOf(path.join(SRC, to)))).toBe(reason);
  });
});

describe('the stand-in site', () => {
  it('has no two files that import each other in a loop', () => {
    const graph = importGraph(STANDIN);
    // As above, a graph with too few files would make the loop check meaningless.
    expect(graph.size).toBeGreaterThan(20);
    expect(loops(graph)).toEqual([]);
  });
});
