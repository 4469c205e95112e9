/*
 * Checks which environment settings a build accepts and which it refuses. The release tests start
 * from one complete environment, change a single entry and compare the reported faults, so a
 * failure points to that entry. Refused values go through two paths, the fault list itself and the
 * loading of the whole configuration, and two cases also run the real export command in a child
 * process. The temporary directory at the top is shared state: the Firebase files that the
 * settings name are written there, some of them while the test tables are still being built.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import appConfig, { buildSettings, releaseSettingFaults } from '../app.config';
import type { ConfigContext } from 'expo/config';

/**
 * Passed as the second argument of the fault check and used as the working directory of the export
 * command, so neither depends on where the tests are started from.
 */
const ROOT = resolve(__dirname, '..');
/**
 * Made at module load, because the refusal table below writes its Firebase files while its rows
 * are evaluated, before any test or hook runs.
 */
const dir = mkdtempSync(join(tmpdir(), 'tersova-config-'));

/**
 * Returns the absolute path, ready to be the value of the Firebase setting. A second call with the
 * same name overwrites the file: release() rewrites real.json with equal content on each call,
 * while each changed variant needs a name of its own.
 */
function firebaseFile(name: string, json: unknown): string {
  const path = join(dir, name);
  writeFileSync(path, JSON.stringify(json));
  return path;
}

/**
 * Kept as parsed data so that the refusal table can build near copies of it: one unchanged under
 * another file name, one with only the project number replaced.
 */
const placeholder = JSON.parse(
  readFileSync(join(ROOT, 'config/google-services.placeholder.json'), 'utf8'),
);
/**
 * The package name has to equal TERSOVA_APP_ID in release(). If the two differ, the environment
 * that should pass reports a missing client, as the other-app.json row shows.
 */
const realFirebase = {
  project_info: { project_number: '412345678901', project_id: 'tersova-prod' },
  client: [{ client_info: { android_client_info: { package_name: 'com.tersova.app' } } }],
};

/** A release environment that passes every check. */
const release = (): Record<string, string | undefined> => ({
  TERSOVA_RELEASE: '1',
  TERSOVA_WEB_HOST: 'api.tersova.in',
  TERSOVA_SITE_URL: 'https://www.tersova.in/',
  TERSOVA_CSRF_TOKEN: '9a8b7c6d5e4f30211203f4e5d6c7b8a9',
  TERSOVA_APP_ID: 'com.tersova.app',
  TERSOVA_STORE_WEB_URL: 'https://play.google.com/store/apps/details?id=',
  TERSOVA_PAYU_KEY: 'gtKFFx',
  TERSOVA_PAYU_SALT: 'eCwWELxi4Qb7Tz9LkP2mV8nR3sY6dH1a',
  TERSOVA_EVENT_RAZORPAY_KEY_ID: 'rzp_live_1DP5mmOlF5G5ag',
  TERSOVA_EVENT_RAZORPAY_KEY_SECRET: 'Kq8vZr2LmW4nXb7Tc1Jd9Fhs',
  TERSOVA_RAZORPAY_API_HOST: 'api.razorpay.com',
  TERSOVA_PHONEPE_API_HOST: 'api.phonepe.com',
  TERSOVA_PHONEPE_CALLBACK_URL: 'https://www.tersova.in/phonepe/callback',
  TERSOVA_PAYU_WEB_HOST: 'www.tersova.in',
  TERSOVA_GOOGLE_SERVICES_JSON: firebaseFile('real.json', realFirebase),
});

/** Loads the configuration as `expo export` and `expo prebuild` do, under this environment. */
function loadConfig(env: Record<string, string | undefined>) {
  // The whole environment object is swapped rather than edited, so settings of the machine that
  // runs the tests cannot leak into a case.
  const saved = process.env;
  process.env = env as NodeJS.ProcessEnv;
  try {
    // The configuration function is synchronous and reads the swapped environment during this
    // call, so nothing may be deferred past the finally block.
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    // Many callers expect the load to throw; without the finally block, the first refusal would
    // leave its environment in place for the tests that follow.
    process.env = saved;
  }
}

describe('a release build', () => {
  it('takes a complete set of release settings as given', () => {
    expect(releaseSettingFaults(release(), ROOT)).toEqual([]);
    // Only the listed keys are compared. The deadline and the reply size are not in release(), so
    // 30000 and 4194304 (4 × 1024 × 1024) show that a release also takes defaults for these two.
    expect(buildSettings(release())).toMatchObject({
      webHost: 'api.tersova.in',
      requestDeadlineMs: 30000,
      maxReplyBytes: 4194304,
    });
  });

  it('refuses an environment that sets nothing, naming every missing setting', () => {
    // The comparison covers the order as well as the content. The deadline and reply size limits
    // do not appear, since leaving them unset is no fault.
    expect(releaseSettingFaults({ TERSOVA_RELEASE: '1' }, ROOT)).toEqual([
      'TERSOVA_WEB_HOST is not set',
      'TERSOVA_SITE_URL is not set',
      'TERSOVA_CSRF_TOKEN is not set',
      'TERSOVA_APP_ID is not set',
      'TERSOVA_STORE_WEB_URL is not set',
      'TERSOVA_PAYU_KEY is not set',
      'TERSOVA_PAYU_SALT is not set',
      'TERSOVA_EVENT_RAZORPAY_KEY_ID is not set',
      'TERSOVA_EVENT_RAZORPAY_KEY_SECRET is not set',
      'TERSOVA_RAZORPAY_API_HOST is not set',
      'TERSOVA_PHONEPE_API_HOST is not set',
      'TERSOVA_PHONEPE_CALLBACK_URL is not set',
      'TERSOVA_PAYU_WEB_HOST is not set',
      'TERSOVA_GOOGLE_SERVICES_JSON is not set',
    ]);
  });

  it.each([
    ['TERSOVA_WEB_HOST', 'api.tersova.in:8443'],
    ['TERSOVA_WEB_HOST', '127.tersova.in'],
    ['TERSOVA_WEB_HOST', 'localhost.tersova.in'],
    ['TERSOVA_WEB_HOST', 'latest.tersova.in'],
    ['TERSOVA_WEB_HOST', '10.0.0.127'],
    ['TERSOVA_SITE_URL', 'https://www.tersova.in/contest/'],
    ['TERSOVA_PAYU_KEY', 'Tst9Kx'],
    ['TERSOVA_PAYU_SALT', 'ABCDEFGHIJKLMNOPQRSTUVWXYZ012345'],
    ['TERSOVA_EVENT_RAZORPAY_KEY_SECRET', '9uTEST0sXq2b'],
  ])('accepts %s=%s', (name, value) => {
    // The later key wins in the spread, so the row's value replaces the one from release(), and
    // the empty list means that it added no fault.
    expect(releaseSettingFaults({ ...release(), [name]: value }, ROOT)).toEqual([]);
  });

  it.each([
    '127.1',
    '127.0.0.1.',
    '2130706433',
    '0x7f000001',
    '0x7F.0.0.1',
    '0177.0.0.1',
    '127.1:443',
    '0.0.0.0',
    '0',
    'localhost',
    'localhost.',
    'LOCALHOST:8085',
    'app.localhost',
    '[::1]',
    '[::1]:8443',
    '[0:0:0:0:0:0:0:1]',
    '[::]',
    '[::ffff:127.0.0.1]',
    '[::FFFF:7f00:1]',
    '[::127.0.0.2]',
  ])('refuses the loopback web host %s', (host) => {
    const faults = releaseSettingFaults({ ...release(), TERSOVA_WEB_HOST: host }, ROOT);
    // Exactly one fault is allowed. The bracketed loopback forms must not be reported as "is not a
    // host name" too, which is the answer for [2001:db8::1] in the next table.
    expect(faults).toEqual(['TERSOVA_WEB_HOST is a loopback host']);
  });

  it.each([
    ['TERSOVA_WEB_HOST', '127.0.0.1:8085', 'is the development default'],
    ['TERSOVA_WEB_HOST', 'localhost:443', 'is a loopback host'],
    ['TERSOVA_WEB_HOST', '127.8.0.1', 'is a loopback host'],
    ['TERSOVA_WEB_HOST', 'https://api.tersova.in', 'is not a host name'],
    ['TERSOVA_WEB_HOST', '[2001:db8::1]', 'is not a host name'],
    ['TERSOVA_WEB_HOST', 'api.example.com', 'reads as a placeholder'],
    ['TERSOVA_SITE_URL', 'https://2130706433/', 'does not name a public host'],
    ['TERSOVA_SITE_URL', 'https://[::ffff:127.0.0.1]/', 'does not name a public host'],
    ['TERSOVA_SITE_URL', 'https://localhost./', 'does not name a public host'],
    ['TERSOVA_SITE_URL', 'https://test.tersova.in/', 'reads as a placeholder'],
    ['TERSOVA_PAYU_KEY', 'placeholder', 'reads as a placeholder'],
    ['TERSOVA_PAYU_KEY', 'CHANGEME', 'reads as a placeholder'],
    ['TERSOVA_PAYU_KEY', 'your-payu-key', 'reads as a placeholder'],
    ['TERSOVA_PAYU_SALT', 'eCwWELxi4Qb7Tz9L', 'is not 32 letters and digits'],
    ['TERSOVA_PAYU_SALT', 'eCwWELxi4Qb7Tz9LkP2mV8nR3sY6dH1a7', 'is not 32 letters and digits'],
    ['TERSOVA_PAYU_SALT', 'eCwWELxi-Qb7Tz9LkP2mV8nR3sY6dH1a', 'is not 32 letters and digits'],
    ['TERSOVA_PAYU_SALT', 'DummySaltDummySaltDummySalt12345', 'reads as a placeholder'],
    ['TERSOVA_EVENT_RAZORPAY_KEY_SECRET', 'xxxxxxxxxxxxxxxxxxxxxxxx', 'reads as a placeholder'],
    ['TERSOVA_EVENT_RAZORPAY_KEY_SECRET', 'my_Secret_Key', 'reads as a placeholder'],
    ['TERSOVA_EVENT_RAZORPAY_KEY_ID', 'rzp_live_XXXXXXXXXXXXXX', 'reads as a placeholder'],
    ['TERSOVA_APP_ID', 'com.example.tersova', 'reads as a placeholder'],
    ['TERSOVA_PHONEPE_API_HOST', 'api-preprod.phonepe.com.sandbox.in', 'reads as a placeholder'],
    ['TERSOVA_SITE_URL', 'http://www.tersova.in/', 'is not an https address'],
    ['TERSOVA_SITE_URL', 'https://localhost/', 'does not name a public host'],
    ['TERSOVA_CSRF_TOKEN', '0f1e2d3c4b5a69788796a5b4c3d2e1f0', 'is the development default'],
    ['TERSOVA_CSRF_TOKEN', '9A8B7C6D5E4F30211203F4E5D6C7B8A9', 'is not 32 lowercase hex digits'],
    ['TERSOVA_CSRF_TOKEN', '9a8b7c6d5e4f30211203f4e5d6c7b8a', 'is not 32 lowercase hex digits'],
    ['TERSOVA_APP_ID', 'tersova', 'is not an Android application id'],
    ['TERSOVA_PAYU_KEY', 'dev-payu-key', 'is the development default'],
    ['TERSOVA_PAYU_KEY', 'two words', 'holds blanks'],
    ['TERSOVA_EVENT_RAZORPAY_KEY_ID', 'rzp_test_1DP5mmOlF5G5ag', 'is not a live Razorpay key id'],
    ['TERSOVA_EVENT_RAZORPAY_KEY_SECRET', 'dev-razorpay-secret', 'is the development default'],
    ['TERSOVA_RAZORPAY_API_HOST', '127.0.0.1:8085', 'is the development default'],
    ['TERSOVA_PHONEPE_CALLBACK_URL', 'http://www.tersova.in/cb', 'is not an https address'],
    ['TERSOVA_REQUEST_DEADLINE_MS', '30s', 'is not a whole number'],
    ['TERSOVA_MAX_REPLY_BYTES', '10', 'is not between'],
    [
      'TERSOVA_GOOGLE_SERVICES_JSON',
      join(ROOT, 'config/google-services.placeholder.json'),
      'is the placeholder file',
    ],
    ['TERSOVA_GOOGLE_SERVICES_JSON', join(dir, 'absent.json'), 'names no file'],
    [
      'TERSOVA_GOOGLE_SERVICES_JSON',
      firebaseFile('copy.json', placeholder),
      'names no Firebase project',
    ],
    [
      'TERSOVA_GOOGLE_SERVICES_JSON',
      firebaseFile('renamed.json', {
        ...placeholder,
        project_info: { ...placeholder.project_info, project_number: '412345678901' },
      }),
      'is a copy of the placeholder file',
    ],
    [
      'TERSOVA_GOOGLE_SERVICES_JSON',
      firebaseFile('other-app.json', {
        ...realFirebase,
        client: [{ client_info: { android_client_info: { package_name: 'com.other' } } }],
      }),
      'has no client for the application id com.tersova.app',
    ],
  ])('refuses %s=%s: %s, and the configuration does not load', (name, value, fault) => {
    const env = { ...release(), [name]: value };
    // The match is partial because a fault can go on after the tested words, as "is not between"
    // does before its range. The array around it still requires one fault and no more.
    expect(releaseSettingFaults(env, ROOT)).toEqual([expect.stringContaining(`${name} ${fault}`)]);
    // A string given to toThrow is looked for inside the message, so this fixes the heading and
    // the two-space indent of the first fault under it.
    expect(() => loadConfig(env)).toThrow(
      `A release build refuses these settings:\n  ${name} ${fault}`,
    );
  });
});

describe('the release switch', () => {
  it.each([
    ['unset', undefined, 'dev-payu-key'],
    ['empty', '', 'dev-payu-key'],
  ])('%s makes a development build', (_case, value, payuKey) => {
    // Nothing but the switch is set. The load succeeds although a release would miss its settings,
    // which shows that the release checks are not applied here.
    const config = loadConfig({ TERSOVA_RELEASE: value });
    expect(config.extra?.settings).toMatchObject({ payuKey });
  });

  it('"1" makes a release build of the given settings', () => {
    // The development default for this key is dev-payu-key, so seeing the value from release()
    // tells the two kinds of build apart.
    expect(loadConfig(release()).extra?.settings).toMatchObject({ payuKey: 'gtKFFx' });
  });

  // Only the exact text 1 counts: "0" does not mean off, and " 1" is not trimmed. The other
  // settings are complete, so the switch alone can cause the error.
  it.each(['true', 'yes', '0', '2', ' 1', 'release'])('%j stops the configuration', (value) => {
    expect(() => loadConfig({ ...release(), TERSOVA_RELEASE: value })).toThrow(
      `TERSOVA_RELEASE must be unset (a development build) or 1 (a release), not ${JSON.stringify(value)}`,
    );
  });
});

describe('expo export', () => {
  // The real command, for one refused setting and one refused switch: the configuration stops it
  // before anything is bundled.
  it.each([
    [{ TERSOVA_WEB_HOST: '127.1' }, 'TERSOVA_WEB_HOST is a loopback host'],
    [{ TERSOVA_RELEASE: 'true' }, 'TERSOVA_RELEASE must be unset'],
  ])(
    'stops with %j',
    (change, message) => {
      // A new, empty directory, so that finding it still empty afterwards proves that nothing was
      // exported.
      const output = mkdtempSync(join(tmpdir(), 'tersova-export-'));
      // The order of the spreads matters: the inherited environment supplies what npx needs to
      // run, release() overrides its settings, and the row's change comes after both.
      const run = spawnSync(
        'npx',
        ['expo', 'export', '--platform', 'web', '--output-dir', output],
        {
          cwd: ROOT,
          env: { ...process.env, ...release(), ...change, EXPO_OFFLINE: '1' },
          encoding: 'utf8',
        },
      );
      // A non-zero status only tells that the command failed. The message, looked for in both
      // streams, ties the failure to the changed setting.
      expect(run.status).not.toBe(0);
      expect(run.stderr + run.stdout).toContain(message);
      expect(readdirSync(output)).toEqual([]);
    },
    120_000,
  );
});

describe('a development build', () => {
  it('fills every unset setting with its development default', () => {
    // With no switch and no settings, the build gets the very host that the release table refuses
    // as the development default.
    expect(buildSettings({})).toMatchObject({ webHost: '127.0.0.1:8085', payuKey: 'dev-payu-key' });
  });

  it('still refuses a limit that is not a number', () => {
    // The limits are parsed in buildSettings itself, so a malformed one throws without the release
    // switch.
    expect(() => buildSettings({ TERSOVA_REQUEST_DEADLINE_MS: 'soon' })).toThrow(
      'TERSOVA_REQUEST_DEADLINE_MS is not a whole number',
    );
  });
});
