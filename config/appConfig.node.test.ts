import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import appConfig, { buildSettings, releaseSettingFaults } from '../app.config';
import type { ConfigContext } from 'expo/config';

const ROOT = resolve(__dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'tersova-config-'));

function firebaseFile(name: string, json: unknown): string {
  const path = join(dir, name);
  writeFileSync(path, JSON.stringify(json));
  return path;
}

const placeholder = JSON.parse(
  readFileSync(join(ROOT, 'config/google-services.placeholder.json'), 'utf8'),
);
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
  TERSOVA_PAYU_SALT: 'eCwWELxi',
  TERSOVA_EVENT_RAZORPAY_KEY_ID: 'rzp_live_1DP5mmOlF5G5ag',
  TERSOVA_EVENT_RAZORPAY_KEY_SECRET: 'thisisasecret',
  TERSOVA_RAZORPAY_API_HOST: 'api.razorpay.com',
  TERSOVA_PHONEPE_API_HOST: 'api.phonepe.com',
  TERSOVA_PHONEPE_CALLBACK_URL: 'https://www.tersova.in/phonepe/callback',
  TERSOVA_PAYU_WEB_HOST: 'www.tersova.in',
  TERSOVA_GOOGLE_SERVICES_JSON: firebaseFile('real.json', realFirebase),
});

describe('a release build', () => {
  it('takes a complete set of release settings as given', () => {
    expect(releaseSettingFaults(release(), ROOT)).toEqual([]);
    expect(buildSettings(release())).toMatchObject({
      webHost: 'api.tersova.in',
      requestDeadlineMs: 30000,
      maxReplyBytes: 4194304,
    });
  });

  it('refuses an environment that sets nothing, naming every missing setting', () => {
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
    ['TERSOVA_WEB_HOST', '127.0.0.1:8085', 'is the development default'],
    ['TERSOVA_WEB_HOST', 'localhost:443', 'is a loopback host'],
    ['TERSOVA_WEB_HOST', '127.8.0.1', 'is a loopback host'],
    ['TERSOVA_WEB_HOST', 'https://api.tersova.in', 'is not a host name'],
    ['TERSOVA_SITE_URL', 'http://www.tersova.in/', 'is not an https address'],
    ['TERSOVA_SITE_URL', 'https://localhost/', 'does not name a public host'],
    ['TERSOVA_CSRF_TOKEN', '0f1e2d3c4b5a69788796a5b4c3d2e1f0', 'is the development default'],
    ['TERSOVA_CSRF_TOKEN', '9A8B7C6D5E4F30211203F4E5D6C7B8A9', 'is not 32 lowercase hex digits'],
    ['TERSOVA_CSRF_TOKEN', '9a8b7c6d5e4f30211203f4e5d6c7b8a', 'is not 32 lowercase hex digits'],
    ['TERSOVA_APP_ID', 'tersova', 'is not an Android application id'],
    ['TERSOVA_PAYU_KEY', 'dev-payu-key', 'is the development default'],
    ['TERSOVA_PAYU_SALT', 'two words', 'holds blanks'],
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
  ])('refuses %s=%s: %s', (name, value, fault) => {
    const faults = releaseSettingFaults({ ...release(), [name]: value }, ROOT);
    expect(faults).toEqual([expect.stringContaining(`${name} ${fault}`)]);
  });

  it('stops the configuration from loading, so nothing is built', () => {
    const saved = process.env;
    process.env = { ...saved, ...release(), TERSOVA_PAYU_KEY: 'dev-payu-key' };
    try {
      expect(() => appConfig({ config: {} } as ConfigContext)).toThrow(
        /refuses these settings:\n {2}TERSOVA_PAYU_KEY is the development default/,
      );
    } finally {
      process.env = saved;
    }
  });
});

describe('a development build', () => {
  it('fills every unset setting with its development default', () => {
    expect(buildSettings({})).toMatchObject({ webHost: '127.0.0.1:8085', payuKey: 'dev-payu-key' });
  });

  it('still refuses a limit that is not a number', () => {
    expect(() => buildSettings({ TERSOVA_REQUEST_DEADLINE_MS: 'soon' })).toThrow(
      'TERSOVA_REQUEST_DEADLINE_MS is not a whole number',
    );
  });
});
