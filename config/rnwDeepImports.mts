import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * react-native-web's main module imports every component it has, so any file
 * that imports one name from it drags all of them into its chunk (the module
 * graph, not the names used, decides where a module lands). This build step
 * points each named import at the component's own module instead, so a
 * component that only lazily loaded screens use stays out of the first chunk.
 *
 * `import { View, Text as T } from 'react-native'` becomes
 * `import View from 'react-native-web/dist/exports/View/index.js'` and so on; a
 * namespace import read only as `NS.Name` is treated the same way. A name the
 * web library does not export reads as `undefined`, as it did through the main
 * module. Anything else (a namespace used as a value, `export *`) is left alone.
 */

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const SOURCE = 'react-native';

/** Exported name to the file that holds it as its default export, read from the library's main module. */
export function webExports(): Map<string, string> {
  const require = createRequire(import.meta.url);
  const main = require.resolve('react-native-web');
  const text = readFileSync(main, 'utf8');
  const fileOf = new Map<string, string>();
  for (const m of text.matchAll(/^import (\w+) from "(\.\/[^"]+)";$/gm)) fileOf.set(m[1], m[2]);
  const names = new Map<string, string>();
  const list = /export \{([^}]+)\};/.exec(text);
  if (!list) throw new Error('react-native-web: no export list in its main module');
  for (const part of list[1].split(',')) {
    const [local, exported = local] = part.trim().split(/\s+as\s+/);
    const file = fileOf.get(local);
    if (file) names.set(exported, path.posix.join('react-native-web/dist', file));
  }
  return names;
}

function isSource(node: unknown): boolean {
  return (node as { value?: unknown } | null)?.value === SOURCE;
}

function nameOf(node: unknown): string {
  const n = node as { type: string; name?: string; value?: string };
  return n.type === 'Identifier' ? String(n.name) : String(n.value);
}

function importsOf(names: Map<string, string>, pairs: [string, string][]): string {
  return pairs
    .map(([imported, local]) => {
      const file = names.get(imported);
      return file ? `import ${local} from ${JSON.stringify(file)};` : `const ${local} = void 0;`;
    })
    .join('\n');
}

/** The code with its imports of the web library's main module rewritten, or null when it has none to rewrite. */
export function rewriteImports(
  code: string,
  parse: (code: string) => { body: Node[] },
  names: Map<string, string>,
): string | null {
  if (!code.includes(SOURCE)) return null;
  const edits: { start: number; end: number; text: string }[] = [];
  const program = parse(code);
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration' && isSource(node.source)) {
      const specifiers = node.specifiers as Node[];
      if (specifiers.length === 0) continue;
      const namespace = specifiers.find(s => s.type === 'ImportNamespaceSpecifier');
      if (namespace) {
        const ns = nameOf(namespace.local);
        const uses = [...code.matchAll(new RegExp(`(?<![\\w$.])${ns}(?![\\w$])`, 'g'))].length;
        const reads = [...code.matchAll(new RegExp(`(?<![\\w$.])${ns}\\.([A-Za-z_$][\\w$]*)`, 'g'))];
        // Declared once, read only as members.
        if (specifiers.length !== 1 || uses !== reads.length + 1) continue;
        const members = [...new Set(reads.map(r => r[1]))];
        const local = (m: string) => `${ns}$${m}`;
        edits.push({
          start: node.start,
          end: node.end,
          text: importsOf(
            names,
            members.map(m => [m, local(m)]),
          ),
        });
        for (const r of reads) {
          edits.push({ start: r.index, end: r.index + r[0].length, text: local(r[1]) });
        }
        continue;
      }
      if (specifiers.some(s => s.type !== 'ImportSpecifier')) continue;
      const pairs = specifiers.map(s => [nameOf(s.imported), nameOf(s.local)] as [string, string]);
      edits.push({ start: node.start, end: node.end, text: importsOf(names, pairs) });
    } else if (node.type === 'ExportNamedDeclaration' && isSource(node.source)) {
      const specifiers = node.specifiers as Node[];
      const pairs = specifiers.map(s => [nameOf(s.local), nameOf(s.exported)] as [string, string]);
      if (pairs.some(([imported]) => !names.has(imported))) continue;
      const text = pairs
        .map(
          ([imported, exported]) =>
            `export { default as ${exported} } from ${JSON.stringify(names.get(imported))};`,
        )
        .join('\n');
      edits.push({ start: node.start, end: node.end, text });
    }
  }
  if (edits.length === 0) return null;
  let out = code;
  for (const e of edits.sort((a, b) => b.start - a.start))
    out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

const ANIMATED = '/react-native-web/dist/vendor/react-native/Animated/Animated.js';
const LAZY_LISTS = ['AnimatedFlatList', 'AnimatedSectionList'];

/**
 * `Animated` carries animated forms of the virtualized lists, which bring the
 * whole list machinery with them wherever `Animated` is imported (the stack and
 * the tabs import it at start-up). Those two are loaded on first use instead.
 */
export function lazyListsOfAnimated(code: string): string {
  let out = code;
  for (const name of LAZY_LISTS) {
    const line = `import ${name}_default from "./components/${name}.js";`;
    if (!out.includes(line)) throw new Error(`react-native-web: ${name} is no longer imported as expected`);
    out = out.replace(line, `const ${name}_default = __lazy(() => import("./components/${name}.js"));`);
  }
  return `import { lazy as __lazy } from "react";\n${out}`;
}

export function rnwDeepImports(): Plugin {
  let names: Map<string, string>;
  return {
    name: 'rnw-deep-imports',
    // The development server pre-bundles the libraries with the main module: mixing the two there
    // would load the web library twice.
    apply: 'build',
    enforce: 'post',
    buildStart() {
      names = webExports();
    },
    transform(code, id) {
      if (id.endsWith(ANIMATED)) return { code: lazyListsOfAnimated(code), map: null };
      if (id.includes('/react-native-web/')) return null;
      const out = rewriteImports(code, text => this.parse(text) as unknown as { body: Node[] }, names);
      return out === null ? null : { code: out, map: null };
    },
  };
}
