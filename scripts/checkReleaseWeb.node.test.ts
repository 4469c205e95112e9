/*
 * Tests the parts of the release check that need no build: the environment it prepares, the
 * strings it forbids and requires, and the scan over bundle files. The export itself is never run,
 * and the scan gets small made-up files.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildSettings, releaseSettingFaults } from '../app.config';
import {
  TEST_HOOKS_NAME,
  forbiddenInRelease,
  releaseBundleFaults,
  releaseCheckEnv,
  requiredInRelease,
  sampleGoogleServices,
} from './checkReleaseWeb';

/**
 * The order matters: the environment is made first because the Google services file must carry the
 * application ID it holds. The base sets the test hooks to show they are dropped, and PATH to show
 * that other variables pass through.
 */
function checkEnv() {
  const dir = mkdtempSync(join(tmpdir(), 'release-check-'));
  const file = join(dir, 'google-services.json');
  const env = releaseCheckEnv({ EXPO_PUBLIC_TEST_HOOKS: '1', PATH: '/bin' }, file);
  writeFileSync(file, JSON.stringify(sampleGoogleServices(env.TERSOVA_APP_ID ?? '')));
  return env;
}

describe('the release check', () => {
  it('builds with settings a release accepts, the switch on and the test hooks off', () => {
    const env = checkEnv();
    expect(releaseSettingFaults(env)).toEqual([]);
    expect(env).toMatchObject({ TERSOVA_RELEASE: '1', PATH: '/bin' });
    expect(env.EXPO_PUBLIC_TEST_HOOKS).toBeUndefined();
  });

  it('looks for the hooks and every development default, and for each release value', () => {
    const env = checkEnv();
    const development = buildSettings({});
    expect(forbiddenInRelease()).toEqual(
      expect.arrayContaining([TEST_HOOKS_NAME, development.webHost, development.csrfToken]),
    );
    expect(requiredInRelease(env)).toEqual(
      expect.arrayContaining([env.TERSOVA_WEB_HOST, env.TERSOVA_CSRF_TOKEN]),
    );
  });

  it('names each file that leaks and each release value missing', () => {
    // Each list has one string that causes a fault and one that does not: "dev-payu-key" is in no
    // file, and "api.release" is in index.js.
    const files = [
      { name: 'index.js', text: `var h=globalThis.${TEST_HOOKS_NAME};var k="api.release"` },
      { name: 'index.html', text: '<script src="index.js"></script>' },
    ];
    expect(
      releaseBundleFaults(files, [TEST_HOOKS_NAME, 'dev-payu-key'], ['api.release', 'tok']),
    ).toEqual([`index.js holds "${TEST_HOOKS_NAME}"`, 'no file holds the release setting "tok"']);
  });
});
