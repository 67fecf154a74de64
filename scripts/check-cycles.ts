// Fails when the client or server modules import each other in a cycle.
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { DEFINE } from './build';
import { BUNDLES, SERVER_ENTRIES } from './bundles';

const ROOT = resolve(import.meta.dirname, '..');

/**
 * Runs the bundler only for its metafile, which lists each module's imports; nothing is written.
 * For Node, installed packages stay external and so drop out of the graph.
 */
async function graph(entries: string[], platform: 'browser' | 'node'): Promise<Map<string, string[]>> {
  const r = await build({
    entryPoints: entries.map((e) => join(ROOT, e)),
    bundle: true,
    write: false,
    metafile: true,
    outdir: join(ROOT, '.tmp/cycles'),
    platform,
    format: 'esm',
    packages: platform === 'node' ? 'external' : undefined,
    define: DEFINE,
    logLevel: 'silent',
  });
  const g = new Map<string, string[]>();
  for (const [file, input] of Object.entries(r.metafile.inputs)) {
    g.set(
      file,
      input.imports.filter((i) => !i.external).map((i) => i.path),
    );
  }
  return g;
}

/**
 * Depth-first search: 'open' modules are on the current path, 'done' ones are fully explored and
 * need no second visit. An import that reaches an open module closes a cycle.
 */
function cycles(g: Map<string, string[]>): string[][] {
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (n: string): void => {
    state.set(n, 'open');
    stack.push(n);
    for (const m of g.get(n) ?? []) {
      // With a, b, c on the stack and c importing b, the slice from b plus b again gives b → c →
      // b.
      if (state.get(m) === 'open') found.push([...stack.slice(stack.indexOf(m)), m]);
      else if (!state.has(m)) visit(m);
    }
    stack.pop();
    state.set(n, 'done');
  };
  for (const n of g.keys()) if (!state.has(n)) visit(n);
  return found;
}

const found = [
  ...cycles(
    await graph(
      BUNDLES.map((b) => b.entry),
      'browser',
    ),
  ),
  ...cycles(await graph(Object.values(SERVER_ENTRIES), 'node')),
];
for (const c of found) console.error(`import cycle: ${c.join(' → ')}`);
if (found.length) process.exit(1);
console.log('no import cycles');
