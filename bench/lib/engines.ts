// The engines the in-process benches run on, and the bundles they run: each bench is bundled
// once with esbuild into a plain script; for the Hermes VM its syntax is then lowered with the
// Hermes preset of babel-preset-expo (this Hermes has no classes) and compiled to bytecode with
// optimisation, as a release build of the app is.
import { transformAsync } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { build } from 'esbuild';
import type { Plugin } from 'esbuild';

const root = join(__dirname, '..', '..');
const hermesBin = join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin');

/** Where an engine's figures are judged: with a JIT, or interpreting (the phone's case). */
export type EngineKind = 'jit' | 'interpreter';

export interface Engine {
  label: string;
  kind: EngineKind;
  /** The command that runs a bundle made by `bundleFor`. */
  command(bundle: Bundle): string[];
}

export interface Bundle {
  script: string;
  bytecode: string;
}

// `import text from './file?text'` gives the file's text.
const textImports: Plugin = {
  name: 'text-imports',
  setup(builder) {
    builder.onResolve({ filter: /\?text$/ }, (args) => ({
      path: resolve(args.resolveDir, args.path.slice(0, -'?text'.length)),
      namespace: 'text',
    }));
    builder.onLoad({ filter: /.*/, namespace: 'text' }, (args) => ({
      contents: readFileSync(args.path, 'utf8'),
      loader: 'text',
    }));
  },
};

/** Bundles `entry` for every engine into `outDir`; a smoke run's bundle times few rounds. */
export async function bundleFor(
  entry: string,
  outDir: string,
  options: { isSmoke: boolean },
): Promise<Bundle> {
  const name = basename(entry).replace(/\.ts$/, '');
  const script = join(outDir, `${name}.js`);
  await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    platform: 'neutral',
    target: 'es2020',
    outfile: script,
    tsconfig: join(root, 'tsconfig.json'),
    plugins: [textImports],
    define: { __BENCH_SMOKE__: String(options.isSmoke) },
    logLevel: 'error',
  });
  const lowered = await transformAsync(readFileSync(script, 'utf8'), {
    babelrc: false,
    configFile: false,
    presets: [require.resolve('babel-preset-expo/build/configs/hermes-v0')],
  });
  const hermesScript = join(outDir, `${name}.hermes.js`);
  writeFileSync(hermesScript, lowered?.code ?? '');
  const bytecode = join(outDir, `${name}.hbc`);
  const compiled = spawnSync(
    join(hermesBin, 'hermesc'),
    ['-O', '-w', '-emit-binary', '-out', bytecode, hermesScript],
    { encoding: 'utf8' },
  );
  if (compiled.status !== 0) throw new Error(`hermesc failed: ${compiled.stderr}`);
  return { script, bytecode };
}

export const ENGINES: Engine[] = [
  { label: 'node', kind: 'jit', command: (b) => [process.execPath, b.script] },
  {
    label: 'node --jitless',
    kind: 'interpreter',
    command: (b) => [process.execPath, '--jitless', b.script],
  },
  { label: 'hermes', kind: 'interpreter', command: (b) => [join(hermesBin, 'hermes'), b.bytecode] },
];
