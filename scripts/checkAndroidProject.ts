// Part of `npm run prebuild`: reads the generated Android project and fails when it lets the app's
// data into backups, asks for a permission the app does not use, opens a URL scheme, lets plain
// http out beyond loopback in development (or at all in a release), or signs a release with the
// debug key.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { XML } from 'expo/config-plugins';

/** Permissions the app never asks for, also when a library's manifest declares them. */
export const REMOVED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
];

/**
 * Both backup sections must exclude all of these; a fault lists the ones kept in this order.
 */
const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
/**
 * Compared as whole strings, so "*.localhost" is not covered by "localhost".
 */
const LOOPBACK = ['localhost', '127.0.0.1'];
/**
 * Drives both the reading and the checking: a source set added here must also bring its own
 * network security config.
 */
export const DEVELOPMENT_SOURCE_SETS = ['debug', 'debugOptimized'];

/** The generated files the check reads, as text; absent files are undefined. */
export interface AndroidProjectFiles {
  /**
   * Required: reading throws when this file is absent, where the optional ones become undefined.
   */
  mainManifest: string;
  /** By source set: debug, debugOptimized. */
  developmentManifests: Record<string, string | undefined>;
  /**
   * Undefined is reported only when the manifest refers to the rules; without that reference, the
   * missing reference is the fault.
   */
  dataExtractionRules: string | undefined;
  mainNetworkConfig: string | undefined;
  /**
   * By source set, like the manifests, but here an absent file is a fault.
   */
  developmentNetworkConfigs: Record<string, string | undefined>;
  appBuildGradle: string;
}

/**
 * An element as the XML parser returns it: attributes under `$`, child elements in arrays under
 * their tag name.
 */
type Node = { $?: Record<string, string>; [child: string]: unknown };
/**
 * Accepts undefined and returns an empty list for a missing child, so lookups can be chained
 * through absent elements without a guard at each step.
 */
const children = (node: unknown, name: string): Node[] =>
  ((node as Node | undefined)?.[name] as Node[] | undefined) ?? [];
const attr = (node: Node, name: string): string | undefined => node.$?.[name];

/**
 * The checks on the extraction rules build on each other: the manifest must refer to them, then
 * the file must exist, and only then is its content read. At most one of these stages reports.
 */
async function backupFaults(manifest: Node, rules: string | undefined): Promise<string[]> {
  const faults: string[] = [];
  // An empty node stands for a missing application element, so its settings are reported as absent
  // and nothing throws.
  const application = children(manifest, 'application')[0] ?? {};
  // An absent attribute is a fault as well, because Android allows backups by default.
  if (attr(application, 'android:allowBackup') !== 'false') faults.push('allowBackup is not false');
  if (attr(application, 'android:dataExtractionRules') !== '@xml/data_extraction_rules') {
    faults.push('no data extraction rules for Android 12 and newer');
  } else if (rules === undefined) {
    faults.push('res/xml/data_extraction_rules.xml is missing');
  } else {
    const root = (await XML.parseXMLAsync(rules))['data-extraction-rules'];
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A rule with a `path` excludes only part of its domain, so it becomes undefined and does
      // not count. A missing section has no rules and is reported as keeping all five domains.
      const excluded = children(children(root, section)[0], 'exclude').map((rule) =>
        attr(rule, 'path') === undefined ? attr(rule, 'domain') : undefined,
      );
      // With root, file, database and external excluded from cloud-backup, this leaves sharedpref
      // and the fault reads "cloud-backup keeps sharedpref".
      const kept = BACKUP_DOMAINS.filter((domain) => !excluded.includes(domain));
      if (kept.length > 0) faults.push(`${section} keeps ${kept.join(', ')}`);
    }
  }
  return faults;
}

function permissionFaults(manifest: Node): string[] {
  const faults: string[] = [];
  const declared = children(manifest, 'uses-permission');
  for (const name of REMOVED_PERMISSIONS) {
    const entries = declared.filter((entry) => attr(entry, 'android:name') === name);
    // The rule is required even when the app's manifest requests nothing, since a library's
    // manifest can bring the permission in during the merge.
    if (!entries.some((entry) => attr(entry, 'tools:node') === 'remove')) {
      faults.push(`${name} has no remove rule`);
    }
    // Tested apart from the rule above: an entry without the remove marker is a request even when
    // another entry removes the same name. A lone plain request gives both faults.
    if (entries.some((entry) => attr(entry, 'tools:node') !== 'remove')) {
      faults.push(`${name} is requested`);
    }
  }
  return faults;
}

function schemeFaults(manifest: Node): string[] {
  const faults: string[] = [];
  for (const activity of children(children(manifest, 'application')[0], 'activity')) {
    for (const filter of children(activity, 'intent-filter')) {
      for (const data of children(filter, 'data')) {
        const scheme = attr(data, 'android:scheme');
        // A data element without a scheme passes, as do web links; any other scheme is reported
        // with its activity's name.
        if (scheme !== undefined && scheme !== 'https' && scheme !== 'http') {
          faults.push(`${attr(activity, 'android:name')} opens the URL scheme "${scheme}"`);
        }
      }
    }
  }
  return faults;
}

/** The hosts a network security config lets use plain http; "*" for every host. */
async function cleartextHosts(text: string): Promise<string[]> {
  const root = (await XML.parseXMLAsync(text))['network-security-config'];
  const base = children(root, 'base-config')[0];
  // A base config has to say "false" outright; leaving the attribute out counts as opening every
  // host.
  const hosts = base && attr(base, 'cleartextTrafficPermitted') !== 'false' ? ['*'] : [];
  for (const domainConfig of children(root, 'domain-config')) {
    if (attr(domainConfig, 'cleartextTrafficPermitted') !== 'true') continue;
    for (const domain of children(domainConfig, 'domain')) {
      // The parser gives a bare string for an element without attributes, and an object with its
      // text under `_` for one that has them.
      const name = typeof domain === 'string' ? domain : String(domain._ ?? '');
      hosts.push(attr(domain, 'includeSubdomains') === 'true' ? `*.${name}` : name);
    }
  }
  return hosts;
}

/**
 * A release may open no host at all, while each development source set may open the loopback hosts
 * only. The faults are collected without stopping at the first, so one run shows them all.
 */
async function cleartextFaults(files: AndroidProjectFiles, manifest: Node): Promise<string[]> {
  const faults: string[] = [];
  const application = children(manifest, 'application')[0] ?? {};
  if (attr(application, 'android:networkSecurityConfig') !== '@xml/network_security_config') {
    faults.push('no network security config');
  }
  if (files.mainNetworkConfig === undefined) {
    faults.push('res/xml/network_security_config.xml is missing');
  } else {
    const hosts = await cleartextHosts(files.mainNetworkConfig);
    if (hosts.length > 0) faults.push(`a release allows plain http to ${hosts.join(', ')}`);
  }
  for (const sourceSet of DEVELOPMENT_SOURCE_SETS) {
    const config = files.developmentNetworkConfigs[sourceSet];
    if (config === undefined) {
      faults.push(`${sourceSet} has no network security config of its own`);
      continue;
    }
    const beyondLoopback = (await cleartextHosts(config)).filter(
      (host) => !LOOPBACK.includes(host),
    );
    if (beyondLoopback.length > 0) {
      faults.push(`${sourceSet} allows plain http to ${beyondLoopback.join(', ')}`);
    }
    // A plain text search, not a parse; a source set without a manifest gives undefined and no
    // fault.
    if (files.developmentManifests[sourceSet]?.includes('usesCleartextTraffic="true"')) {
      faults.push(`${sourceSet} manifest allows plain http to every host`);
    }
  }
  if (attr(application, 'android:usesCleartextTraffic') === 'true') {
    faults.push('the manifest allows plain http to every host');
  }
  return faults;
}

/**
 * Reads the Gradle file as text, so it depends on the generated layout: `signingConfigs` before
 * `buildTypes`, and release blocks closed at eight spaces.
 */
function signingFaults(gradle: string): string[] {
  // Cutting at `buildTypes` keeps the release block of `signingConfigs`, which comes earlier, from
  // being matched instead.
  const buildTypes = gradle.slice(gradle.indexOf('buildTypes'));
  // The lazy match stops at the first brace indented by eight, so deeper nested blocks stay inside
  // the capture. No match gives an empty string, which fails the next test and is reported.
  const release = /release\s*\{([\s\S]*?)\n\s{8}\}/.exec(buildTypes)?.[1] ?? '';
  if (!/signingConfig\s+signingConfigs\.release/.test(release)) {
    // Returns early: the signing config's content matters only once the release build uses it.
    return ['the release build type is not signed with the release signing config'];
  }
  const signingConfigs = gradle.slice(
    gradle.indexOf('signingConfigs'),
    gradle.indexOf('buildTypes'),
  );
  const releaseConfig = /release\s*\{([\s\S]*?)\n\s{8}\}/.exec(signingConfigs)?.[1] ?? '';
  const faults: string[] = [];
  if (!releaseConfig.includes('TERSOVA_UPLOAD_STORE_FILE')) {
    faults.push('the release signing config does not read its key from the build settings');
  }
  // The quoted 'android' is the well-known password of the standard debug keystore.
  if (/debug\.keystore|'android'/.test(releaseConfig)) {
    faults.push('the release signing config names the debug key');
  }
  return faults;
}

/** Every fault of the generated project, one line each; empty when it is sound. */
export async function androidProjectFaults(files: AndroidProjectFiles): Promise<string[]> {
  // Parsed once and shared by the checks below, whose order is the order of the printed faults.
  const manifest = (await XML.parseXMLAsync(files.mainManifest)).manifest as Node;
  return [
    ...(await backupFaults(manifest, files.dataExtractionRules)),
    ...permissionFaults(manifest),
    ...schemeFaults(manifest),
    ...(await cleartextFaults(files, manifest)),
    ...signingFaults(files.appBuildGradle),
  ];
}

function readIfThere(path: string): string | undefined {
  return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
}

/** Reads the generated project under `androidDir`. */
export function readAndroidProject(androidDir: string): AndroidProjectFiles {
  const src = join(androidDir, 'app/src');
  // Gives every development source set a key, with undefined for a file that is not there, so the
  // check can name the source set that lacks it.
  const bySourceSet = (file: string) =>
    Object.fromEntries(
      DEVELOPMENT_SOURCE_SETS.map((sourceSet) => [
        sourceSet,
        readIfThere(join(src, sourceSet, file)),
      ]),
    );
  return {
    mainManifest: readFileSync(join(src, 'main/AndroidManifest.xml'), 'utf8'),
    developmentManifests: bySourceSet('AndroidManifest.xml'),
    dataExtractionRules: readIfThere(join(src, 'main/res/xml/data_extraction_rules.xml')),
    mainNetworkConfig: readIfThere(join(src, 'main/res/xml/network_security_config.xml')),
    developmentNetworkConfigs: bySourceSet('res/xml/network_security_config.xml'),
    appBuildGradle: readFileSync(join(androidDir, 'app/build.gradle'), 'utf8'),
  };
}

/**
 * Returns the exit status, 1 on any fault, which is what makes the prebuild step fail.
 */
async function main(): Promise<number> {
  const faults = await androidProjectFaults(readAndroidProject(join(__dirname, '..', 'android')));
  for (const fault of faults) console.error(`android check: ${fault}`);
  if (faults.length === 0) console.log('android check: the generated project is sound');
  return faults.length === 0 ? 0 : 1;
}

if (require.main === module) void main().then((status) => process.exit(status));
