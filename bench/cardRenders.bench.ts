// Appending page 2 of 20 rows to a list of 20 member cards: how many of the 20 cards already
// shown draw again (target 0). Counted in a Jest render of the real list and cards.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const output = join(__dirname, 'output/cardRenders.json');
rmSync(output, { force: true });
const run = spawnSync(
  process.execPath,
  [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--config',
    'jest.bench.config.js',
    '--maxWorkers=1',
    '--silent',
  ],
  { cwd: root, encoding: 'utf8' },
);
if (run.status !== 0) {
  console.error(run.stderr);
  process.exit(1);
}
const result = JSON.parse(readFileSync(output, 'utf8')) as {
  firstPageDraws: number;
  appendedDraws: number;
  redrawnAfterAppend: number;
};
const ok = result.redrawnAfterAppend === 0;
console.log(
  `${'cards of page 1 drawn again when page 2 is appended'.padEnd(58)} ${String(result.redrawnAfterAppend).padStart(8)} of 20 (page 1 drew ${result.firstPageDraws}, page 2 ${result.appendedDraws}) (target 0) ${ok ? 'ok' : 'OVER'}`,
);
process.exitCode = ok ? 0 : 1;
