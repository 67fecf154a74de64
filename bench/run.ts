// Runs every benchmark in bench/ (after a fresh build) and prints their lines.
// Run: npm run bench
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const BENCH = join(ROOT, 'bench');
const tsx = join(ROOT, 'node_modules/.bin/tsx');

execFileSync(tsx, ['scripts/build.ts'], { cwd: ROOT, stdio: 'inherit' });
let failed = 0;
for (const file of readdirSync(BENCH).sort()) {
  if (!file.endsWith('.ts') || file === 'run.ts') continue;
  try {
    execFileSync(tsx, [join(BENCH, file)], { cwd: ROOT, stdio: 'inherit' });
  } catch {
    console.error(`bench ${file} failed`);
    failed++;
  }
}
process.exitCode = failed ? 1 : 0;
