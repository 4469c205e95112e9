// Part of `npm test`: builds the web export as a release (TERSOVA_RELEASE=1, no test hooks, a
// made-up set of release settings) and fails when the bundle holds the test hooks' name or any
// development default, or lacks the release settings it was built with.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { GOOGLE_SERVICES_SPEC, SETTING_SPECS } from '../app.config';
import type { SettingSpec } from '../app.config';

/** The global the web stand-ins expose their controls on when test hooks are built in. */
export const TEST_HOOKS_NAME = '__TERSOVA_TEST__';

const ROOT = join(__dirname, '..');
const OUTPUT = join(ROOT, 'dist-release');

const slug = (spec: SettingSpec) => spec.env.replace(/^TERSOVA_/, '').toLowerCase();
const hex = (text: string, length: number) =>
  createHash('sha256').update(text).digest('hex').slice(0, length);

/**
 * A well-formed release value for a setting that must replace its development default. The hosts
 * are under ".invalid", which never resolves; nothing here reads as a placeholder to the check.
 */
function sampleValue(spec: SettingSpec): string | undefined {
  switch (spec.kind) {
    case 'host':
      return `${slug(spec).replace(/_/g, '-')}.release-check.invalid`;
    case 'httpsUrl':
      return `https://${slug(spec).replace(/_/g, '-')}.release-check.invalid/`;
    case 'token':
      return hex(spec.env, 32);
    case 'secret':
      return `release-check-${hex(spec.env, 12)}`;
    case 'payuSalt':
      return hex(spec.env, 32);
    case 'razorpayKeyId':
      return `rzp_live_${hex(spec.env, 14)}`;
    case 'applicationId':
      return 'com.tersova.releasecheck';
    case 'file':
    case 'wholeNumber':
      return undefined;
  }
}

/**
 * The environment of the release check: every setting given (placeholders replaced by made-up
 * release values, the others at their defaults), the release switch on and the test hooks off.
 */
type Env = Record<string, string | undefined>;

export function releaseCheckEnv(base: Env, googleServicesPath: string): Env {
  const env: Env = { ...base, TERSOVA_RELEASE: '1', EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  for (const spec of Object.values(SETTING_SPECS) as SettingSpec[]) {
    if (spec.isOptionalInRelease) {
      delete env[spec.env];
      continue;
    }
    env[spec.env] = spec.isPlaceholder ? sampleValue(spec) : spec.fallback;
  }
  env[GOOGLE_SERVICES_SPEC.env] = googleServicesPath;
  return env;
}

/** A Firebase file of a made-up project with a client for `applicationId`. */
export function sampleGoogleServices(applicationId: string): object {
  return {
    project_info: { project_number: '123456789012', project_id: 'tersova-release-check' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:123456789012:android:1234567890abcdef',
          android_client_info: { package_name: applicationId },
        },
        api_key: [{ current_key: 'release-check-key' }],
      },
    ],
    configuration_version: '1',
  };
}

/** What a release bundle must never hold: the hooks' name and every development default. */
export function forbiddenInRelease(): string[] {
  const defaults = (Object.values(SETTING_SPECS) as SettingSpec[])
    .filter((spec) => spec.isPlaceholder)
    .map((spec) => spec.fallback);
  return [TEST_HOOKS_NAME, ...defaults];
}

/** What a release bundle must hold: the release values it was built with. */
export function requiredInRelease(env: Env): string[] {
  return (Object.values(SETTING_SPECS) as SettingSpec[])
    .filter((spec) => spec.isPlaceholder)
    .map((spec) => env[spec.env] ?? '');
}

export interface BundleFile {
  name: string;
  text: string;
}

/** Each problem of a release bundle, one line each; empty when it is clean. */
export function releaseBundleFaults(
  files: BundleFile[],
  forbidden: string[],
  required: string[],
): string[] {
  const faults: string[] = [];
  for (const file of files) {
    for (const needle of forbidden) {
      if (file.text.includes(needle)) faults.push(`${file.name} holds ${JSON.stringify(needle)}`);
    }
  }
  for (const needle of required) {
    if (!files.some((file) => file.text.includes(needle))) {
      faults.push(`no file holds the release setting ${JSON.stringify(needle)}`);
    }
  }
  return faults;
}

function textFiles(dir: string): BundleFile[] {
  const files: BundleFile[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files.push(...textFiles(path));
    else if (/\.(js|html|json|css|map)$/.test(name)) {
      files.push({ name: relative(OUTPUT, path), text: readFileSync(path, 'utf8') });
    }
  }
  return files;
}

function main(): number {
  rmSync(OUTPUT, { recursive: true, force: true });
  mkdirSync(OUTPUT, { recursive: true });
  const googleServices = join(OUTPUT, 'google-services.json');
  const env = releaseCheckEnv(process.env, googleServices);
  const applicationId = env[SETTING_SPECS.applicationId.env] ?? '';
  writeFileSync(googleServices, JSON.stringify(sampleGoogleServices(applicationId)));
  const webDir = join(OUTPUT, 'web');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    cwd: ROOT,
    env: env as NodeJS.ProcessEnv,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (build.status !== 0) {
    console.error('release check: the release web export failed');
    return 1;
  }
  const faults = releaseBundleFaults(
    textFiles(webDir),
    forbiddenInRelease(),
    requiredInRelease(env),
  );
  for (const fault of faults) console.error(`release check: ${fault}`);
  if (faults.length === 0) console.log('release check: the release web export is clean');
  return faults.length === 0 ? 0 : 1;
}

if (require.main === module) process.exit(main());
