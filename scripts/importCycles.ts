// Fails when files of the app import each other in a ring (a imports b, which imports a, or
// longer): such a ring makes the order modules start in depend on which one is loaded first.
// Follows the relative and "@/" imports of src/ and index.ts, type-only imports included.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const src = join(root, 'src');
const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.tsx?$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string[] {
  const base = specifier.startsWith('@/') ? join(src, specifier.slice(2)) : resolve(dirname(from), specifier);
  const candidates = [...extensions.map((ext) => base + ext), ...extensions.map((ext) => join(base, `index${ext}`))];
  return candidates.filter((path) => existsSync(path) && statSync(path).isFile());
}

const importPattern = /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  for (const match of text.matchAll(importPattern)) {
    const specifier = match[1] ?? match[2];
    if (specifier.startsWith('.') || specifier.startsWith('@/')) found.push(...resolveImport(file, specifier));
  }
  return found;
}

const files = [...filesUnder(src), join(root, 'index.ts')];
const graph = new Map(files.map((file) => [file, importsOf(file)]));
const done = new Set<string>();
const path: string[] = [];
const onPath = new Set<string>();
const rings: string[][] = [];

function visit(file: string): void {
  if (done.has(file)) return;
  if (onPath.has(file)) {
    rings.push([...path.slice(path.indexOf(file)), file]);
    return;
  }
  onPath.add(file);
  path.push(file);
  for (const next of graph.get(file) ?? []) visit(next);
  path.pop();
  onPath.delete(file);
  done.add(file);
}

for (const file of files) visit(file);

if (rings.length > 0) {
  for (const ring of rings) console.error(`import cycle: ${ring.map((file) => relative(root, file)).join(' -> ')}`);
  process.exit(1);
}
console.log(`no import cycles among ${files.length} files`);
