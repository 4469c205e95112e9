// Plain http is refused: a release talks https only, and the development builds (debug and
// debugOptimized) allow http to the loopback addresses alone, where Metro and the local stand-in
// service listen (reached from a device through `adb reverse`).
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const RELEASE = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
</network-security-config>
`;

const DEVELOPMENT = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">localhost</domain>
    <domain includeSubdomains="false">127.0.0.1</domain>
  </domain-config>
</network-security-config>
`;

const DEVELOPMENT_SOURCE_SETS = ['debug', 'debugOptimized'];

function writeConfig(appDir, sourceSet, text) {
  const dir = join(appDir, 'src', sourceSet, 'res/xml');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'network_security_config.xml'), text);
}

/** The template's development manifests let every host use http; the config above decides now. */
function dropBlanketCleartext(appDir, sourceSet) {
  const path = join(appDir, 'src', sourceSet, 'AndroidManifest.xml');
  if (!existsSync(path)) return;
  const text = readFileSync(path, 'utf8')
    .replace(/\s+android:usesCleartextTraffic="true"/, '')
    .replace(/\s+tools:replace="android:usesCleartextTraffic"/, '');
  writeFileSync(path, text);
}

module.exports = function withNetworkSecurityConfig(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application[0];
    application.$['android:networkSecurityConfig'] = '@xml/network_security_config';
    application.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const appDir = join(mod.modRequest.platformProjectRoot, 'app');
      writeConfig(appDir, 'main', RELEASE);
      for (const sourceSet of DEVELOPMENT_SOURCE_SETS) {
        writeConfig(appDir, sourceSet, DEVELOPMENT);
        dropBlanketCleartext(appDir, sourceSet);
      }
      return mod;
    },
  ]);
};
