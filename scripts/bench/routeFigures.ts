import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipKb } from './gzipSize.ts';

/** One chunk of Vite's build manifest, as far as the benchmark reads it. */
interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
  readonly isDynamicEntry?: boolean;
}

type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The JS a route's module brings: its chunk and what that imports statically, beyond the entry. */
export interface RouteFigure {
  /** The route names whose rows load this module, in table order. */
  readonly names: readonly string[];
  /** The module's source, relative to the repository. */
  readonly source: string;
  readonly kb: number;
  readonly files: readonly string[];
}

const ROW = /name:\s*'([^']+)',\s*load:\s*([^}]*?)\s*\}/g;
const IMPORT = /^\(\)\s*=>\s*import\('([^']+)'\)/;
/** The source of rows whose module comes with the entry (a loader that imports nothing). */
export const IN_ENTRY = 'the entry';

/** The route table's rows as (name, module source without extension), read from its source text. */
function routeRows(root: string): { name: string; source: string }[] {
  const table = path.join(root, 'src/router/AppRouters.ts');
  const text = readFileSync(table, 'utf8');
  return [...text.matchAll(ROW)].map(([, name, loader]) => {
    const specifier = IMPORT.exec(loader)?.[1];
    if (specifier === undefined) return { name, source: IN_ENTRY };
    const source = path.relative(root, path.resolve(path.dirname(table), specifier));
    return { name, source: source.split(path.sep).join('/') };
  });
}

/** The manifest keys a chunk imports statically, itself included. */
function closure(manifest: Manifest, key: string, seen = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return seen;
  seen.add(key);
  for (const imported of chunk.imports ?? []) closure(manifest, imported, seen);
  return seen;
}

function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(path.join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
}

/**
 * Each route module of the table with the gzipped JS it pulls in beyond the entry's own static
 * closure (nothing for a module that comes with the entry). Chunks a module loads later by
 * dynamic import are not counted.
 */
export function routeFigures(root: string, outDir: string): RouteFigure[] {
  const manifest = readManifest(outDir);
  const entry = new Set(closure(manifest, 'index.html'));
  const bySource = new Map<string, string[]>();
  for (const row of routeRows(root)) bySource.set(row.source, [...(bySource.get(row.source) ?? []), row.name]);
  return [...bySource].map(([source, names]) => {
    if (source === IN_ENTRY) return { names, source, files: [], kb: 0 };
    const key = Object.keys(manifest).find((k) => k === `${source}.ts` || k === `${source}.tsx`);
    if (key === undefined) throw new Error(`the build manifest has no chunk for ${source}`);
    const files = [...closure(manifest, key)].filter((k) => !entry.has(k)).map((k) => manifest[k].file);
    return { names, source, files, kb: files.reduce((sum, file) => sum + gzipKb(outDir, file), 0) };
  });
}
