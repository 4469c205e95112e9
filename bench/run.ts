// `npm run bench`: every figure with its spread and its target.
// - Engine benches (bench/*.engines.ts): bundled once, then run on Node with its JIT, on Node
//   with --jitless and on the Hermes VM, the phone's engine.
// - Process benches (bench/*.bench.ts): each run as a Node process that prints its own figures
//   and exits non-zero when one is over its target.
// - What a member waits for, against the blank app (bench/appVsBlank.ts): both built in this
//   run, then loaded in Chromium side by side.
// `npm run bench -- --only=engines`, `--only=process` or `--only=app` runs one part; `--smoke`
// runs each part once with few rounds to show that it still works, and judges nothing
// (`npm run bench:smoke` smokes the engine benches only); `--rounds=N` sets the browser rounds,
// and `--parts=startup,visits,scroll,android,heap` picks some of the browser benches.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Figure } from './harness';
import { ENGINES, bundleFor } from './lib/engines';
import type { EngineKind } from './lib/engines';
import { printFigure } from './lib/report';

const outDir = join(__dirname, 'output');
const args = process.argv.slice(2);
const only = args.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
const isSmoke = args.includes('--smoke');
const roundsArg = args.find((arg) => arg.startsWith('--rounds='))?.slice('--rounds='.length);
const rounds = roundsArg === undefined ? undefined : Math.max(1, Number(roundsArg));
const partsArg = args.find((arg) => arg.startsWith('--parts='))?.slice('--parts='.length);

/** The figures a bench process printed, one `FIGURE {json}` line each. */
function figuresOf(stdout: string): Figure[] {
  return stdout
    .split('\n')
    .filter((line) => line.startsWith('FIGURE '))
    .map((line) => JSON.parse(line.slice('FIGURE '.length)) as Figure);
}

async function runEngineBenches(): Promise<boolean> {
  mkdirSync(outDir, { recursive: true });
  const entries = readdirSync(__dirname)
    .filter((name) => name.endsWith('.engines.ts'))
    .sort();
  let isOk = true;
  for (const entry of entries) {
    const bundle = await bundleFor(join(__dirname, entry), outDir, { isSmoke });
    for (const engine of ENGINES) {
      const [command, ...rest] = engine.command(bundle);
      const run = spawnSync(command, rest, { encoding: 'utf8', maxBuffer: 16 << 20 });
      const figures = figuresOf(run.stdout ?? '');
      if (run.status !== 0 || figures.length === 0 || !/^SINK \d+$/m.test(run.stdout ?? '')) {
        console.error(`${entry} on ${engine.label} failed:\n${run.stdout}\n${run.stderr}`);
        isOk = false;
        continue;
      }
      for (const figure of figures) {
        if (!printFigure(figure, engine.label, targetOf(figure, engine.kind), isSmoke))
          isOk = false;
      }
    }
  }
  return isOk;
}

function targetOf(figure: Figure, kind: EngineKind): number | null {
  if (figure.target === null) return null;
  return kind === 'jit' ? figure.target.jit : figure.target.interpreter;
}

function runProcessBenches(): boolean {
  let isOk = true;
  for (const entry of readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort()) {
    const run = spawnSync(process.execPath, ['--import', 'tsx', join(__dirname, entry)], {
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    if (run.status !== 0) isOk = false;
  }
  return isOk;
}

async function main(): Promise<void> {
  let isOk = true;
  if (only === undefined || only === 'engines') isOk = (await runEngineBenches()) && isOk;
  if (!isSmoke && (only === undefined || only === 'process')) isOk = runProcessBenches() && isOk;
  // The browser part takes minutes even in a smoke run: a smoke run of everything leaves it out.
  if (only === 'app' || (only === undefined && !isSmoke)) {
    const { APP_PARTS, runAppBenches } = await import('./appVsBlank');
    const parts = partsArg?.split(',') ?? [...APP_PARTS];
    const unknown = parts.filter((part) => !(APP_PARTS as readonly string[]).includes(part));
    if (unknown.length > 0) throw new Error(`unknown --parts: ${unknown.join(', ')}`);
    isOk =
      (await runAppBenches({ isSmoke, rounds, parts: parts as (typeof APP_PARTS)[number][] })) &&
      isOk;
  }
  if (!isOk) {
    console.log(isSmoke ? '\nA bench failed to run.' : '\nSome figures are over their targets.');
    process.exitCode = 1;
  }
}

void main();
