// npm test: install what is missing, type-check, then unit and browser tests.
import { readFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureDependencies, run, bin, root } from './lib/deps.mjs';
import { ensureChromium } from './lib/chromium.mjs';

ensureDependencies();
console.log('Type check…');
if (run(bin('tsc'), ['--noEmit']) !== 0) process.exit(1);
process.env.CHROMIUM_PATH = ensureChromium();

const out = join(root, 'node_modules', '.cache', 'quorvel');
mkdirSync(out, { recursive: true });
const report = join(out, 'vitest-results.json');
const status = run(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`,
  ...process.argv.slice(2)]);
try {
  const result = JSON.parse(readFileSync(report, 'utf8'));
  console.log(`Tests: ${result.numPassedTests} passed, ${result.numFailedTests} failed`);
} catch {
  // The default reporter has already said what went wrong.
}
process.exit(status);
