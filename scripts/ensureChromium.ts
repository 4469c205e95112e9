// Runs before the browser tests: finds Chromium, or installs Debian's "chromium" package when it is
// missing (through apt, with sudo when not root), so `npm test` works on a fresh machine.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The package that provides the browser the tests drive. */
export const CHROMIUM_PACKAGE = 'chromium';
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export interface EnsureEnvironment {
  /** The search path (PATH). */
  path: string;
  /** A browser named by the CHROMIUM_PATH setting, if any. */
  chromiumPath?: string;
  isRoot: boolean;
  /** Runs a command, inheriting the output; returns its exit status. */
  run(command: string, args: string[], env?: Record<string, string>): number;
  log(line: string): void;
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first of `names` found on the search path, or undefined. */
export function findOnPath(names: string[], path: string): string | undefined {
  for (const dir of path.split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return undefined;
}

export function findChromium(env: Pick<EnsureEnvironment, 'path' | 'chromiumPath'>) {
  if (env.chromiumPath) return isExecutable(env.chromiumPath) ? env.chromiumPath : undefined;
  return findOnPath(BROWSER_NAMES, env.path);
}

/**
 * Finds Chromium or installs it. Returns the browser's path, or undefined after printing one line
 * that names the package when it could not be installed.
 */
export function ensureChromium(env: EnsureEnvironment): string | undefined {
  const found = findChromium(env);
  if (found) return found;
  if (env.chromiumPath) {
    env.log(`CHROMIUM_PATH names "${env.chromiumPath}", which is not an executable browser.`);
    return undefined;
  }
  const apt = findOnPath(['apt-get'], env.path);
  const sudo = env.isRoot ? undefined : findOnPath(['sudo'], env.path);
  if (!apt || (!env.isRoot && !sudo)) {
    env.log(
      `Chromium is missing: install Debian's "${CHROMIUM_PACKAGE}" package (or set CHROMIUM_PATH), then run the tests again.`,
    );
    return undefined;
  }
  env.log(`Chromium is missing: installing Debian's "${CHROMIUM_PACKAGE}" package…`);
  const prefix = env.isRoot ? [] : [apt];
  const command = env.isRoot ? apt : (sudo as string);
  const aptEnv = { DEBIAN_FRONTEND: 'noninteractive' };
  const ok =
    env.run(command, [...prefix, 'update', '-qq'], aptEnv) === 0 &&
    env.run(command, [...prefix, 'install', '-y', '-qq', CHROMIUM_PACKAGE], aptEnv) === 0;
  const installed = ok ? findChromium(env) : undefined;
  if (!installed) {
    env.log(
      `Chromium could not be installed: install Debian's "${CHROMIUM_PACKAGE}" package (or set CHROMIUM_PATH), then run the tests again.`,
    );
  }
  return installed;
}

if (require.main === module) {
  const found = ensureChromium({
    path: process.env.PATH ?? '',
    chromiumPath: process.env.CHROMIUM_PATH || undefined,
    isRoot: process.getuid?.() === 0,
    run: (command, args, env) =>
      spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1,
    log: (line) => console.error(line),
  });
  process.exit(found ? 0 : 1);
}
