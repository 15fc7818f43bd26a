// The import graph of src, type imports counted (lint's import/no-cycle skips them): no circle, and each layer
// imports only what the README's layer table allows.
import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

/**
 * The folder this test stands in is the root of the graph; `@/` specifiers resolve against it, and
 * layers are read from paths relative to it.
 */
const SRC = resolve(__dirname);
/**
 * Top-level folders of the shared layer. They may import one another, as `ALLOWED` lists shared
 * under shared, but a circle between them still fails.
 */
const SHARED = new Set(['utils', 'services', 'platform', 'theme', 'store', 'components']);
const MODULES = new Set([
  'projects',
  'inspection',
  'inspection-chat',
  'investment',
  'inventory',
  'planning',
  'registration',
  'signin',
  'viewers',
]);

/**
 * `ALLOWED` is a `Record` over this union, so a new layer does not type-check until it has a row
 * there.
 */
type Layer = 'shared' | 'leaf' | 'module' | 'assembly' | 'root';

/**
 * Walks the folders depth first. Tests and declaration files are left out, while a `.web.tsx` twin
 * passes the filter and gets a node of its own.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

// Static imports and re-exports (type ones included), side-effect imports, import() (also `typeof import()`)
// and require().
const SPECIFIERS = [
  /^\s*(?:import|export)\b[^'";()=]*?\bfrom\s+['"]([^'"]+)['"]/gm,
  /^\s*import\s+['"]([^'"]+)['"]/gm,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\brequire\(\s*['"]([^'"]+)['"]\s*\)/g,
];

// Comments, whose text may show an import; "//" inside an address is kept.
const COMMENTS = [/\/\*[\s\S]*?\*\//g, /(^|[^:'"\w])\/\/.*$/gm];

export function importSpecifiers(source: string): string[] {
  const code = COMMENTS.reduce((text, pattern) => text.replace(pattern, '$1'), source);
  const found = new Set<string>();
  for (const pattern of SPECIFIERS) {
    // `matchAll` runs on a copy of the pattern, so the shared global patterns carry no position
    // over from one source to the next.
    for (const [, specifier] of code.matchAll(pattern)) if (specifier) found.add(specifier);
  }
  return [...found];
}

/** The source files an import reaches: both platform twins where they exist; none for a package. */
function resolveImport(from: string, specifier: string): string[] {
  // An alias becomes a path under `SRC` and a relative specifier a path beside the importing file;
  // `@/utils` gives `utils` under `SRC`, without an extension yet.
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return [];
  const candidates = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext);
  // All matches are kept, not just the first: with `Map.tsx` and `Map.web.tsx` on disk, `./Map`
  // yields two edges, so a circle through either twin is found.
  const files = candidates.filter((path) => existsSync(path) && statSync(path).isFile());
  // Tried only when no candidate matched: the specifier may already end in `.ts` or `.tsx`.
  // Another kind of file, such as an image, yields no edge.
  if (files.length === 0 && existsSync(base) && statSync(base).isFile() && /\.tsx?$/.test(base)) files.push(base);
  return files;
}

/**
 * For a file directly under `SRC` this is the file's own name, so `App.tsx` matches no folder set
 * and is recognised by its path in `layerOf`.
 */
function folderOf(file: string): string {
  return relative(SRC, file).split('/')[0] ?? '';
}

/**
 * An unlisted folder throws instead of falling into a default layer, so a new top-level folder
 * must be placed in the table before its edges can be checked.
 */
function layerOf(file: string): Layer {
  const folder = folderOf(file);
  if (SHARED.has(folder)) return 'shared';
  if (folder === 'navigation') return 'leaf';
  if (MODULES.has(folder)) return 'module';
  if (folder === 'app') return 'assembly';
  if (relative(SRC, file) === 'App.tsx') return 'root';
  throw new Error(`${relative(SRC, file)} belongs to no layer of the table`);
}

/**
 * Read from the importing layer to the layers it may reach. The root reaches modules only through
 * the assembly.
 */
const ALLOWED: Record<Layer, Layer[]> = {
  shared: ['shared'],
  leaf: ['shared', 'leaf'],
  module: ['shared', 'leaf', 'module'],
  assembly: ['shared', 'leaf', 'module', 'assembly'],
  root: ['shared', 'assembly'],
};

/**
 * Matches only an index directly under a top-level folder: `investment/index.ts` passes,
 * `investment/components/index.ts` does not.
 */
function isModuleIndex(file: string): boolean {
  return /^[^/]+\/index\.tsx?$/.test(relative(SRC, file));
}

/** Why an edge breaks the layer table, or undefined when it keeps it. */
export function layerBreach(from: string, to: string): string | undefined {
  const fromLayer = layerOf(from);
  const toLayer = layerOf(to);
  if (!ALLOWED[fromLayer].includes(toLayer)) return `${fromLayer} may not import ${toLayer}`;
  // Files of one module may import each other freely. From any other folder, `app` included, only
  // the module's index may be reached.
  const otherModule = toLayer === 'module' && folderOf(from) !== folderOf(to);
  if (otherModule && !isModuleIndex(to)) return "another module's inner file (import its index)";
  return undefined;
}

function buildGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const targets = importSpecifiers(readFileSync(file, 'utf8')).flatMap((specifier) => resolveImport(file, specifier));
    // Two specifiers can lead to the same file, for example an alias and a relative path, so
    // targets are merged. A file without imports still gets a key.
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Strongly connected components of more than one file, or a file that imports itself (Tarjan). */
export function circles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const indices = new Map<string, number>();
  const lowLinks = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];

  const visit = (node: string) => {
    // A node's index is its visiting order; its low link is the smallest index found reachable so
    // far among nodes still on the stack.
    indices.set(node, index);
    lowLinks.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        lowLinks.set(node, Math.min(lowLinks.get(node)!, lowLinks.get(next)!));
      } else if (onStack.has(next)) {
        // Only a node still on the stack can belong to the current component. One already popped
        // has its component settled, and counting it would join separate components.
        lowLinks.set(node, Math.min(lowLinks.get(node)!, indices.get(next)!));
      }
    }
    // No earlier node on the stack was reached, so this node is the root of its component, and the
    // members are whatever lies above it on the stack.
    if (lowLinks.get(node) === indices.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      // A single file is no circle unless it lists itself as a target.
      if (component.length > 1 || (graph.get(node) ?? []).includes(node)) found.push(component);
    }
  };
  // One start may not reach the whole graph, so the visit starts again from every node not yet
  // indexed.
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return found;
}

describe('the import graph of src, type imports counted', () => {
  // Built once while the tests are collected, then shared by the last two tests.
  const graph = buildGraph();
  const name = (file: string) => relative(SRC, file);

  it('reads every kind of import', () => {
    const source = [
      "import { a } from './a';",
      "import type {\n  B,\n  C,\n} from '@/b';",
      "export type { D } from '../d';",
      "export * from './e';",
      "import './f';",
      "const g = () => import('./g');",
      "type H = typeof import('@/h');",
      "const i = require('./i');",
      "const j = 'from this';",
      "// import('./commented')",
      "/* require('./also') */ const k = 'https://example.org';",
    ].join('\n');
    expect(importSpecifiers(source).sort()).toEqual(['../d', './a', './e', './f', './g', './i', '@/b', '@/h']);
  });

  it('finds a circle through a type import', () => {
    // a, b and c get indices 0, 1 and 2; c finds a on the stack, so low link 0 travels back to a,
    // which pops all three. d comes later, finds a already popped, and ends as a component of one,
    // which is not reported.
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    expect(circles(graph).map((circle) => circle.sort())).toEqual([['a', 'b', 'c']]);
  });

  it('has no circle', () => {
    expect(circles(graph).map((circle) => circle.map(name).sort())).toEqual([]);
  });

  it('keeps the layer table', () => {
    // Breaches are gathered as readable lines, so one failing run lists them together.
    const breaches = [...graph].flatMap(([from, targets]) =>
      targets.flatMap((to) => {
        const why = layerBreach(from, to);
        return why ? [`${name(from)} -> ${name(to)}: ${why}`] : [];
      }),
    );
    expect(breaches).toEqual([]);
  });
});
