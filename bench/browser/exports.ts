// The app and the blank app (bench/blank-app), exported in this run with the same toolchain: for
// the web, with the steps `npm run build:web` takes after its export, so the page is the one the
// browser tests load, but without the test hooks (a member's build); for Android, the Hermes
// bundle as `npm run build:android` makes it.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const out = join(root, 'bench', 'output');

export const APPS = {
  app: { project: root },
  blank: { project: join(root, 'bench', 'blank-app') },
} as const;
export type AppName = keyof typeof APPS;

function run(command: string, cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('sh', ['-c', command], {
      cwd,
      // The package's own commands, as `npm run` finds them.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        PATH: `${join(root, 'node_modules', '.bin')}:${process.env.PATH ?? ''}`,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`"${command}" failed:\n${stderr}`)),
    );
  });
}

/** What `npm run build:web` does after `expo export`, aimed at `dir` instead of dist-web. */
export function webPostExportSteps(buildWebScript: string, dir: string): string[] {
  return buildWebScript
    .split('&&')
    .slice(1)
    .map((step) => step.trim().replaceAll('dist-web', dir));
}

async function exportApp(name: AppName, platform: 'web' | 'android', clear: boolean) {
  const dir = join(out, `${name}-${platform}`);
  const { project } = APPS[name];
  // The Android bundle's source map goes beside it, keeping the debug information out of the
  // bytecode, as `npm run build:android` and a release build do.
  const flags = `${clear ? ' --clear' : ''}${platform === 'android' ? ' --source-maps' : ''}`;
  // An export adds to what its folder holds; last run's chunks would be served too.
  rmSync(dir, { recursive: true, force: true });
  await run(`npx expo export --platform ${platform} --output-dir '${dir}'${flags}`, project);
  if (platform === 'web' && name === 'app') {
    const scripts = (
      JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
        scripts: Record<string, string>;
      }
    ).scripts;
    for (const step of webPostExportSteps(scripts['build:web'], `'${dir}'`)) await run(step, root);
  }
  return dir;
}

/** Both apps' web exports and Android bundles, two exports at a time. */
export async function exportBoth({ android = true }: { android?: boolean } = {}): Promise<{
  web: Record<AppName, string>;
  android: Record<AppName, string> | undefined;
}> {
  // The web exports clear the bundler's cache first; the Android ones then reuse it.
  const [appWeb, blankWeb] = await Promise.all([
    exportApp('app', 'web', true),
    exportApp('blank', 'web', true),
  ]);
  if (!android) return { web: { app: appWeb, blank: blankWeb }, android: undefined };
  const [appAndroid, blankAndroid] = await Promise.all([
    exportApp('app', 'android', false),
    exportApp('blank', 'android', false),
  ]);
  return {
    web: { app: appWeb, blank: blankWeb },
    android: { app: appAndroid, blank: blankAndroid },
  };
}

/** The size of an Android export's Hermes bytecode bundle, in bytes. */
export function hermesBundleBytes(androidDir: string): number {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!file) throw new Error(`no Hermes bundle in ${dir}`);
  return statSync(join(dir, file)).size;
}
