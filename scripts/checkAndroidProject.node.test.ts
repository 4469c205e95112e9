/*
 * Runs androidProjectFaults over project files held as strings, so nothing is read from disk. The
 * fixture `sound()` must yield no fault; each further case spoils one setting in a fresh copy and
 * expects exactly the fault that follows. Because the whole list is compared, a case also fails
 * when its change sets off a second fault, or when the fixture falls behind a new rule of the
 * check.
 */
import { androidProjectFaults } from './checkAndroidProject';
import type { AndroidProjectFiles } from './checkAndroidProject';

/**
 * The check wants a remove rule for each entry of REMOVED_PERMISSIONS, so a name added there has
 * to be added here too, or the sound project stops passing.
 */
const permissions = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
]
  .map((name) => `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`)
  .join('');
/**
 * `extra` lands beside the remove rules, which lets a case request a permission while its remove
 * rule stays in place.
 */
const manifest = (application: string, extra = '') =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>${permissions}${extra}
  <application ${application}><activity android:name=".MainActivity"><intent-filter>
    <action android:name="android.intent.action.MAIN"/></intent-filter></activity></application>
</manifest>`;
const SOUND_APPLICATION =
  'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules" android:networkSecurityConfig="@xml/network_security_config"';
/**
 * The rules carry no `path`, since the check counts an exclusion only when it covers the whole
 * domain.
 */
const excludeAll = ['root', 'file', 'database', 'sharedpref', 'external']
  .map((domain) => `<exclude domain="${domain}"/>`)
  .join('');
/**
 * The base config closes plain http for every host; `domains` adds the exceptions, and an empty
 * string adds none.
 */
const networkConfig = (domains: string) =>
  `<network-security-config><base-config cleartextTrafficPermitted="false"/>${domains}</network-security-config>`;
/**
 * Sound as a development config, and a fault when used as the main one, which the "plain http in a
 * release" case relies on.
 */
const loopback = networkConfig(
  '<domain-config cleartextTrafficPermitted="true"><domain includeSubdomains="false">127.0.0.1</domain></domain-config>',
);
/**
 * The indentation matters: the check ends a release block at a closing brace that has eight spaces
 * before it.
 */
const gradle = (releaseSigning: string) => `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
        release {
            ${releaseSigning}
        }
    }
    buildTypes {
        release {
            signingConfig signingConfigs.release
        }
    }
}`;

/** A generated project with every setting as it should be. */
const sound = (): AndroidProjectFiles => ({
  mainManifest: manifest(SOUND_APPLICATION),
  developmentManifests: { debug: '<manifest/>', debugOptimized: undefined },
  dataExtractionRules: `<data-extraction-rules><cloud-backup>${excludeAll}</cloud-backup><device-transfer>${excludeAll}</device-transfer></data-extraction-rules>`,
  mainNetworkConfig: networkConfig(''),
  developmentNetworkConfigs: { debug: loopback, debugOptimized: loopback },
  appBuildGradle: gradle("storeFile file(findProperty('TERSOVA_UPLOAD_STORE_FILE'))"),
});

describe('the check over the generated Android project', () => {
  it('passes a sound project', async () => {
    await expect(androidProjectFaults(sound())).resolves.toEqual([]);
  });

  // Each row holds the case name, the change and the one expected fault. The device-transfer
  // pattern starts at its own opening tag, so the cloud-backup rules before it keep their
  // sharedpref exclusion and only one section is reported.
  it.each<[string, (files: AndroidProjectFiles) => void, string]>([
    [
      'backups on',
      (f) => (f.mainManifest = manifest(SOUND_APPLICATION.replace('"false"', '"true"'))),
      'allowBackup is not false',
    ],
    [
      'a device transfer that keeps the preferences',
      (f) =>
        (f.dataExtractionRules = f.dataExtractionRules?.replace(
          /(<device-transfer>.*)<exclude domain="sharedpref"\/>/,
          '$1',
        )),
      'device-transfer keeps sharedpref',
    ],
    [
      'a permission a library merges in',
      (f) =>
        (f.mainManifest = manifest(
          SOUND_APPLICATION,
          '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>',
        )),
      'android.permission.SYSTEM_ALERT_WINDOW is requested',
    ],
    [
      'a URL scheme of the app',
      (f) =>
        (f.mainManifest = f.mainManifest.replace(
          '</intent-filter>',
          '</intent-filter><intent-filter><data android:scheme="tersova"/></intent-filter>',
        )),
      '.MainActivity opens the URL scheme "tersova"',
    ],
    [
      'plain http in a release',
      (f) => (f.mainNetworkConfig = loopback),
      'a release allows plain http to 127.0.0.1',
    ],
    [
      'plain http to any host in development',
      (f) => (f.developmentManifests.debug = '<application android:usesCleartextTraffic="true"/>'),
      'debug manifest allows plain http to every host',
    ],
    [
      'plain http to the network in development',
      (f) =>
        (f.developmentNetworkConfigs.debugOptimized = loopback.replace(
          '127.0.0.1',
          '192.168.1.10',
        )),
      'debugOptimized allows plain http to 192.168.1.10',
    ],
    [
      'a release signed with the debug key',
      (f) =>
        (f.appBuildGradle = f.appBuildGradle.replace(
          'signingConfigs.release',
          'signingConfigs.debug',
        )),
      'the release build type is not signed with the release signing config',
    ],
  ])('finds %s', async (_case, spoil, fault) => {
    // Built anew for each case because `spoil` changes the object in place.
    const files = sound();
    spoil(files);
    await expect(androidProjectFaults(files)).resolves.toEqual([fault]);
  });
});
