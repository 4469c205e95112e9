// Signs the release build type with the upload key named by build settings (Gradle properties or
// environment variables), never with the debug key. Without the settings a release build stops at
// its signing check; debug builds keep the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const SETTINGS = {
  storeFile: 'TERSOVA_UPLOAD_STORE_FILE',
  storePassword: 'TERSOVA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'TERSOVA_UPLOAD_KEY_ALIAS',
  keyPassword: 'TERSOVA_UPLOAD_KEY_PASSWORD',
};

const read = (name) => `(findProperty('${name}') ?: System.getenv('${name}'))`;

const RELEASE_SIGNING = `        release {
            // The upload key comes from the build's settings; nothing of it is kept here.
            def releaseStoreFile = ${read(SETTINGS.storeFile)}
            if (releaseStoreFile) {
                storeFile file(releaseStoreFile)
                storePassword ${read(SETTINGS.storePassword)}
                keyAlias ${read(SETTINGS.keyAlias)}
                keyPassword ${read(SETTINGS.keyPassword)}
            }
        }
`;

function signRelease(gradle) {
  if (gradle.includes(SETTINGS.storeFile)) return gradle;
  const withConfig = gradle.replace(
    /(signingConfigs\s*\{\s*\n\s*debug\s*\{[^}]*\}\n)/,
    `$1${RELEASE_SIGNING}`,
  );
  const release =
    /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  const signed = withConfig
    .replace(release, '$1signingConfig signingConfigs.release')
    .replace(
      /\s*\/\/ Caution! In production, you need to generate your own keystore file\.\n\s*\/\/ see [^\n]*/,
      '',
    );
  if (signed === gradle || !signed.includes('signingConfig signingConfigs.release')) {
    throw new Error('withReleaseSigning: app/build.gradle does not have the expected layout');
  }
  return signed;
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signRelease(mod.modResults.contents);
    return mod;
  });
};
module.exports.signRelease = signRelease;
