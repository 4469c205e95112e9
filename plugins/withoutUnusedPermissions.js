// Removes permissions the app never uses, also where a library's manifest brings them in: the
// manifest merger's remove rule drops every declaration of the name.
const { withAndroidManifest } = require('expo/config-plugins');

const UNUSED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Photos are picked and taken without video, so nothing records sound.
  'android.permission.RECORD_AUDIO',
];

module.exports = function withoutUnusedPermissions(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] ??= 'http://schemas.android.com/tools';
    const kept = (manifest['uses-permission'] ?? []).filter(
      (permission) => !UNUSED.includes(permission.$['android:name']),
    );
    manifest['uses-permission'] = [
      ...kept,
      ...UNUSED.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
    ];
    return mod;
  });
};
