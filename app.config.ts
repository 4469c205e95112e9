import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import FONT_FACES from './src/theme/fontFaces.json';

/**
 * Build settings. Every value comes from the environment; the defaults are development values that
 * point the app at the local stand-in service (`npm start`). No real key or token lives here.
 *
 * A release build (TERSOVA_RELEASE=1) takes none of the stand-ins: every setting must be given,
 * well formed and not a development default, or the configuration refuses to load, and with it
 * the export, the prebuild and the native build.
 */

/** What a setting holds; the release check and its samples are chosen by it. */
export type SettingKind =
  | 'host'
  | 'httpsUrl'
  | 'token'
  | 'secret'
  | 'payuSalt'
  | 'applicationId'
  | 'razorpayKeyId'
  | 'file'
  | 'wholeNumber';

export interface SettingSpec {
  /** The environment variable. */
  env: string;
  kind: SettingKind;
  /** The development value used when the variable is unset. */
  fallback: string;
  /** True when the fallback is a stand-in that no release may carry, even when given explicitly. */
  isPlaceholder: boolean;
  /** True for tuning values a release may leave at their fallback by not setting them. */
  isOptionalInRelease?: boolean;
  /** For whole numbers: the accepted range. */
  range?: [number, number];
}

/** The loopback stand-in's address of the development builds. */
const DEV_HOST = '127.0.0.1:8085';

export const SETTING_SPECS = {
  /** Host (and port) of the service's API, without scheme. */
  webHost: { env: 'TERSOVA_WEB_HOST', kind: 'host', fallback: DEV_HOST, isPlaceholder: true },
  /** The service's public web site; ends with a slash. */
  siteUrl: {
    env: 'TERSOVA_SITE_URL',
    kind: 'httpsUrl',
    fallback: `http://${DEV_HOST}/`,
    isPlaceholder: true,
  },
  /** Anti-forgery token sent as "csrf_new_matrimonial": 32 lowercase hex digits. */
  csrfToken: {
    env: 'TERSOVA_CSRF_TOKEN',
    kind: 'token',
    fallback: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    isPlaceholder: true,
  },
  /** Android application id, also used for the store links. */
  applicationId: {
    env: 'TERSOVA_APP_ID',
    kind: 'applicationId',
    fallback: 'com.tersova.app',
    isPlaceholder: false,
  },
  /** Store web page for app details; the application id is appended. */
  storeWebUrl: {
    env: 'TERSOVA_STORE_WEB_URL',
    kind: 'httpsUrl',
    fallback: 'https://play.google.com/store/apps/details?id=',
    isPlaceholder: false,
  },
  /** PayU merchant key and salt used when the service sends none. */
  payuKey: {
    env: 'TERSOVA_PAYU_KEY',
    kind: 'secret',
    fallback: 'dev-payu-key',
    isPlaceholder: true,
  },
  /** PayU's salt: 32 letters and digits. */
  payuSalt: {
    env: 'TERSOVA_PAYU_SALT',
    kind: 'payuSalt',
    fallback: 'dev-payu-salt',
    isPlaceholder: true,
  },
  /** Razorpay key pair of the event checkout. */
  eventRazorpayKeyId: {
    env: 'TERSOVA_EVENT_RAZORPAY_KEY_ID',
    kind: 'razorpayKeyId',
    fallback: 'rzp_test_devkey',
    isPlaceholder: true,
  },
  eventRazorpayKeySecret: {
    env: 'TERSOVA_EVENT_RAZORPAY_KEY_SECRET',
    kind: 'secret',
    fallback: 'dev-razorpay-secret',
    isPlaceholder: true,
  },
  /** Host of Razorpay's API (the orders request), without scheme. */
  razorpayApiHost: {
    env: 'TERSOVA_RAZORPAY_API_HOST',
    kind: 'host',
    fallback: DEV_HOST,
    isPlaceholder: true,
  },
  /** Host of PhonePe's API (the transaction-status request), without scheme. */
  phonePeApiHost: {
    env: 'TERSOVA_PHONEPE_API_HOST',
    kind: 'host',
    fallback: DEV_HOST,
    isPlaceholder: true,
  },
  /** Address PhonePe calls back when a payment ends. */
  phonePeCallbackUrl: {
    env: 'TERSOVA_PHONEPE_CALLBACK_URL',
    kind: 'httpsUrl',
    fallback: `http://${DEV_HOST}/phonepe/callback`,
    isPlaceholder: true,
  },
  /** Host of PayU's mobile success and failure pages, without scheme. */
  payuWebHost: {
    env: 'TERSOVA_PAYU_WEB_HOST',
    kind: 'host',
    fallback: DEV_HOST,
    isPlaceholder: true,
  },
  /** Milliseconds a request (or a picture download) may take in all, its reply read included. */
  requestDeadlineMs: {
    env: 'TERSOVA_REQUEST_DEADLINE_MS',
    kind: 'wholeNumber',
    fallback: '30000',
    isPlaceholder: false,
    isOptionalInRelease: true,
    range: [1000, 300_000],
  },
  /** The largest reply body the app reads, in bytes. */
  maxReplyBytes: {
    env: 'TERSOVA_MAX_REPLY_BYTES',
    kind: 'wholeNumber',
    fallback: String(4 * 1024 * 1024),
    isPlaceholder: false,
    isOptionalInRelease: true,
    range: [64 * 1024, 64 * 1024 * 1024],
  },
} satisfies Record<string, SettingSpec>;

/** The Firebase configuration of the Android build (read by the Firebase prebuild plugin). */
export const GOOGLE_SERVICES_SPEC: SettingSpec = {
  env: 'TERSOVA_GOOGLE_SERVICES_JSON',
  kind: 'file',
  fallback: './config/google-services.placeholder.json',
  isPlaceholder: true,
};

type SettingName = keyof typeof SETTING_SPECS;
type NumberSettingName = 'requestDeadlineMs' | 'maxReplyBytes';

/** The settings baked into the app, as the app reads them (`extra.settings`). */
export type BuildSettings = { [K in Exclude<SettingName, NumberSettingName>]: string } & {
  [K in NumberSettingName]: number;
};

type Env = Record<string, string | undefined>;

function given(env: Env, spec: SettingSpec): string | undefined {
  const value = env[spec.env];
  return value === undefined || value === '' ? undefined : value;
}

const HOST =
  /^(?=.{1,253}(?::\d{1,5})?$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i;

function hostName(hostAndPort: string): string {
  return hostAndPort.replace(/:\d{1,5}$/, '');
}

/**
 * An IPv4 address in any spelling a resolver takes (inet_aton): one to four parts, each decimal,
 * hexadecimal ("0x7f") or octal (a leading 0), the last part filling the remaining bytes; so
 * "127.1", "2130706433", "0x7f.1" and "0177.0.0.1" are all 127.0.0.1. Undefined when it is not one.
 */
function ipv4Value(name: string): number | undefined {
  const parts = name.split('.');
  if (parts.length > 4) return undefined;
  const numbers: number[] = [];
  for (const part of parts) {
    let value: number;
    if (/^0x[0-9a-f]*$/i.test(part)) value = part.length === 2 ? 0 : parseInt(part.slice(2), 16);
    else if (/^0[0-7]+$/.test(part)) value = parseInt(part.slice(1), 8);
    else if (/^(0|[1-9]\d*)$/.test(part)) value = Number(part);
    else return undefined;
    numbers.push(value);
  }
  const last = numbers.pop() as number;
  if (numbers.some((byte) => byte > 255) || last >= 2 ** (8 * (4 - numbers.length))) {
    return undefined;
  }
  return numbers.reduce((sum, byte, index) => sum + byte * 2 ** (8 * (3 - index)), 0) + last;
}

/** The eight 16-bit groups of a bracketed IPv6 address (an IPv4 tail included), or undefined. */
function ipv6Groups(literal: string): number[] | undefined {
  const match = /^\[([0-9a-f:.]+)(?:%25[^\]]*)?\]$/i.exec(literal);
  if (match === null) return undefined;
  let text = match[1];
  const tail: number[] = [];
  const v4 = /^(.*:)(\d+\.\d+\.\d+\.\d+)$/.exec(text);
  if (v4 !== null) {
    const value = ipv4Value(v4[2]);
    if (value === undefined || !/^\d+(\.\d+){3}$/.test(v4[2])) return undefined;
    tail.push(Math.floor(value / 65536), value % 65536);
    text = v4[1].endsWith('::') ? v4[1] : v4[1].slice(0, -1);
  }
  const halves = text.split('::');
  if (halves.length > 2) return undefined;
  const groups = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groups(halves[0]);
  const rest = halves.length === 2 ? groups(halves[1]) : [];
  if (![...head, ...rest].every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return undefined;
  const known = head.length + rest.length + tail.length;
  if (halves.length === 2 ? known > 7 : known !== 8) return undefined;
  const zeros = new Array<string>(8 - known).fill('0');
  return [...head, ...zeros, ...rest].map((group) => parseInt(group, 16)).concat(tail);
}

/**
 * Whether a host name reaches this device: "localhost" (and its subdomains) with or without a
 * final dot, any spelling of 127.0.0.0/8 or 0.0.0.0, and the IPv6 loopback and unspecified
 * addresses, also when they carry an IPv4 loopback address ("[::ffff:127.0.0.1]").
 */
export function isLoopbackName(host: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  const v4 = ipv4Value(name);
  if (v4 !== undefined) return v4 === 0 || Math.floor(v4 / 2 ** 24) === 127;
  const v6 = ipv6Groups(name);
  if (v6 === undefined) return false;
  const isZero = (groups: number[]) => groups.every((group) => group === 0);
  if (isZero(v6.slice(0, 7)) && v6[7] <= 1) return true;
  // An IPv4 address mapped ("::ffff:a.b.c.d") or embedded ("::a.b.c.d") in IPv6.
  const embedsV4 = isZero(v6.slice(0, 5)) && (v6[5] === 0xffff || v6[5] === 0);
  return embedsV4 && (v6[6] >> 8 === 127 || (v6[6] === 0 && v6[7] === 0));
}

/** The host of "host", "host:port", "[v6]" or "[v6]:port". */
function hostPart(hostAndPort: string): string {
  const bracketed = /^(\[[^\]]*\])(?::\d{1,5})?$/.exec(hostAndPort);
  return bracketed !== null ? bracketed[1] : hostName(hostAndPort);
}

/**
 * Words that mark a value as a stand-in nobody replaced. A run of letters in the value that holds
 * one of the longer words, or starts with one of the short ones (which random keys could hold by
 * chance in the middle), reads as a placeholder; case does not matter.
 */
export const PLACEHOLDER_WORDS = {
  anywhere: [
    'placeholder',
    'changeme',
    'example',
    'dummy',
    'secret',
    'sample',
    'replaceme',
    'sandbox',
    'undefined',
    'fixme',
  ],
  atStart: ['test', 'xxx', 'fake', 'demo', 'todo', 'your', 'null'],
};

/** True when the value reads as a placeholder (see `PLACEHOLDER_WORDS`). */
export function readsAsPlaceholder(value: string): boolean {
  const runs = value.toLowerCase().match(/[a-z]+/g) ?? [];
  return runs.some(
    (run) =>
      PLACEHOLDER_WORDS.anywhere.some((word) => run.includes(word)) ||
      PLACEHOLDER_WORDS.atStart.some((word) => run.startsWith(word)),
  );
}

/** Why a release may not carry this value of a setting, or undefined when it may. */
function releaseFault(
  spec: SettingSpec,
  value: string | undefined,
  root: string,
): string | undefined {
  if (value === undefined) {
    return spec.isOptionalInRelease ? releaseFault(spec, spec.fallback, root) : 'is not set';
  }
  if (value === spec.fallback && spec.isPlaceholder) return 'is the development default';
  const fault = formatFault(spec, value, root);
  if (fault !== undefined) return fault;
  if (spec.kind !== 'file' && spec.kind !== 'wholeNumber' && readsAsPlaceholder(value)) {
    return 'reads as a placeholder';
  }
  return undefined;
}

/** Why the value is not a well-formed release value of its kind, or undefined when it is. */
function formatFault(spec: SettingSpec, value: string, root: string): string | undefined {
  switch (spec.kind) {
    case 'host':
      // Loopback first: "[::1]" is no host name either, but that is not what is wrong with it.
      if (isLoopbackName(hostPart(value))) return 'is a loopback host';
      if (!HOST.test(value)) return 'is not a host name (with an optional port, without scheme)';
      return undefined;
    case 'httpsUrl': {
      const match = /^https:\/\/([^/?#@\s]+)(?:[/?][^\s#]*)?$/i.exec(value);
      if (!match) return 'is not an https address';
      if (isLoopbackName(hostPart(match[1])) || !HOST.test(match[1])) {
        return 'does not name a public host';
      }
      return undefined;
    }
    case 'token':
      return /^[0-9a-f]{32}$/.test(value) ? undefined : 'is not 32 lowercase hex digits';
    case 'secret':
      return /^\S+$/.test(value) ? undefined : 'holds blanks';
    case 'payuSalt':
      return /^[A-Za-z0-9]{32}$/.test(value) ? undefined : 'is not 32 letters and digits';
    case 'applicationId':
      return /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(value)
        ? undefined
        : 'is not an Android application id';
    case 'razorpayKeyId':
      return /^rzp_live_[A-Za-z0-9]+$/.test(value) ? undefined : 'is not a live Razorpay key id';
    case 'wholeNumber':
      return numberFault(spec, value);
    case 'file':
      return googleServicesFault(resolve(root, value));
  }
}

function numberFault(spec: SettingSpec, value: string): string | undefined {
  const [min, max] = spec.range ?? [0, Number.MAX_SAFE_INTEGER];
  if (!/^\d+$/.test(value)) return 'is not a whole number';
  const number = Number(value);
  return number >= min && number <= max ? undefined : `is not between ${min} and ${max}`;
}

function googleServicesFault(path: string): string | undefined {
  const placeholder = resolve(__dirname, GOOGLE_SERVICES_SPEC.fallback);
  if (path === placeholder) return 'is the placeholder file';
  if (!existsSync(path)) return 'names no file';
  let json: {
    project_info?: { project_number?: unknown; project_id?: unknown };
    client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[];
  };
  try {
    json = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return 'is not a JSON file';
  }
  const placeholderJson = JSON.parse(readFileSync(placeholder, 'utf8'));
  const project = json.project_info;
  if (typeof project?.project_number !== 'string' || /^0*$/.test(project.project_number)) {
    return 'names no Firebase project';
  }
  if (project.project_id === placeholderJson.project_info.project_id) {
    return 'is a copy of the placeholder file';
  }
  return undefined;
}

/** The switch of a release build: unset (or empty) makes a development build, "1" a release. */
export const RELEASE_SWITCH = 'TERSOVA_RELEASE';

/**
 * True when the environment asks for a release build. Any other value than "1" is refused rather
 * than read as a development build, so "true" or "yes" never quietly builds one.
 */
export function isReleaseBuild(env: Env = process.env): boolean {
  const value = env[RELEASE_SWITCH];
  if (value === undefined || value === '') return false;
  if (value === '1') return true;
  throw new Error(
    `${RELEASE_SWITCH} must be unset (a development build) or 1 (a release), not ${JSON.stringify(value)}`,
  );
}

/**
 * Every reason the environment cannot make a release build, one line each naming its variable;
 * empty when it can. `root` is where relative file settings are read from.
 */
export function releaseSettingFaults(env: Env, root: string = __dirname): string[] {
  const faults: string[] = [];
  for (const spec of [...Object.values(SETTING_SPECS), GOOGLE_SERVICES_SPEC] as SettingSpec[]) {
    const fault = releaseFault(spec, given(env, spec), root);
    if (fault !== undefined) faults.push(`${spec.env} ${fault}`);
  }
  const appId = given(env, SETTING_SPECS.applicationId);
  const firebaseFile = given(env, GOOGLE_SERVICES_SPEC);
  if (appId !== undefined && firebaseFile !== undefined && faults.length === 0) {
    const json = JSON.parse(readFileSync(resolve(root, firebaseFile), 'utf8'));
    const packages = (json.client ?? []).map(
      (client: { client_info?: { android_client_info?: { package_name?: unknown } } }) =>
        client.client_info?.android_client_info?.package_name,
    );
    if (!packages.includes(appId)) {
      faults.push(`${GOOGLE_SERVICES_SPEC.env} has no client for the application id ${appId}`);
    }
  }
  return faults;
}

/**
 * The settings of this build: in a release, exactly what the environment gives (after
 * `releaseSettingFaults` found nothing); otherwise with the development defaults filled in.
 */
export function buildSettings(env: Env = process.env): BuildSettings {
  const values = {} as Record<SettingName, string | number>;
  for (const name of Object.keys(SETTING_SPECS) as SettingName[]) {
    const spec: SettingSpec = SETTING_SPECS[name];
    const value = given(env, spec) ?? spec.fallback;
    if (spec.kind === 'wholeNumber') {
      const fault = numberFault(spec, value);
      if (fault !== undefined) throw new Error(`${spec.env} ${fault}`);
      values[name] = Number(value);
    } else {
      values[name] = value;
    }
  }
  return values as BuildSettings;
}

function checkedSettings(env: Env): BuildSettings {
  if (isReleaseBuild(env)) {
    const faults = releaseSettingFaults(env);
    if (faults.length > 0) {
      throw new Error(`A release build refuses these settings:\n  ${faults.join('\n  ')}`);
    }
  }
  return buildSettings(env);
}

export const settings: BuildSettings = buildSettings();

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = process.env;
  const values = checkedSettings(env);
  return {
    ...config,
    name: 'Tersova',
    slug: 'tersova',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/ic_launcher.png',
    userInterfaceStyle: 'light',
    android: {
      package: values.applicationId,
      googleServicesFile: given(env, GOOGLE_SERVICES_SPEC) ?? GOOGLE_SERVICES_SPEC.fallback,
      adaptiveIcon: {
        foregroundImage: './assets/images/ic_launcher.png',
        backgroundColor: '#FFFFFF',
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/images/ic_launcher.png',
    },
    plugins: [
      // The app's own Android settings: no backups, no unused permissions, https only outside
      // development, release signed with the upload key.
      './plugins/withNoBackup',
      './plugins/withoutUnusedPermissions',
      './plugins/withNetworkSecurityConfig',
      './plugins/withReleaseSigning',
      // The payment gateways' SDKs come partly from PhonePe's own Maven repository.
      './plugins/withGatewayRepositories',
      // Every font face embedded in the Android app at build time, under the family name the
      // styles ask for, so nothing is loaded at start.
      [
        'expo-font',
        {
          android: {
            fonts: FONT_FACES.map((face) => ({
              fontFamily: face.family,
              fontDefinitions: [
                { path: `./node_modules/${face.file}`, weight: face.weight, style: 'normal' },
              ],
            })),
          },
        },
      ],
      'expo-asset',
      'expo-sqlite',
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      // The small icon of the app's notifications (installed as a drawable by the plugin).
      ['expo-notifications', { icon: './assets/images/ic_notification.png' }],
      // Profile photos and identity proofs: the camera and the photo gallery; no video, no sound.
      [
        'expo-image-picker',
        {
          photosPermission: 'Tersova lets you choose photos for your profile from your gallery.',
          cameraPermission: 'Tersova lets you take photos for your profile with the camera.',
          microphonePermission: false,
        },
      ],
      // The current location, read once while the app is open; never in the background.
      [
        'expo-location',
        {
          locationWhenInUsePermission: 'Tersova uses your location to find matches near you.',
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
          isAndroidMotionActivityEnabled: false,
        },
      ],
    ],
    extra: { settings: values },
  };
};
