// `npm run bench`: every bench/*.bench.ts in its own process; the decoder also under --jitless,
// which is closer to the phone's engine than a JIT.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();
const runs: string[][] = files.map((name) => ['--import', 'tsx', join(__dirname, name)]);
runs.push(['--jitless', '--import', 'tsx', join(__dirname, 'decode.bench.ts')]);

let isOver = false;
for (const args of runs) {
  const run = spawnSync(process.execPath, args, {
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
  });
  const errors = (run.stderr ?? '')
    .split('\n')
    .filter((line) => line && !line.includes('--expose_wasm'));
  if (errors.length > 0) console.error(errors.join('\n'));
  if (run.status !== 0) isOver = true;
}
if (isOver) {
  console.log('\nSome figures are over their targets.');
  process.exitCode = 1;
}
