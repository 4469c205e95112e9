// PhonePe's payment SDK (taken by both PhonePe's and PayU's packages) is published in PhonePe's
// own Maven repository, which the app's project must list for the gateways' packages to resolve.
const { withProjectBuildGradle } = require('expo/config-plugins');

const PHONEPE_REPOSITORY =
  "maven { url 'https://phonepe.mycloudrepo.io/public/repositories/phonepe-intentsdk-android' }";

/** Adds the repository to the `allprojects` repositories of the project's build.gradle, once. */
function addRepository(gradle) {
  if (gradle.includes(PHONEPE_REPOSITORY)) return gradle;
  const anchor = /allprojects\s*\{\s*repositories\s*\{/;
  if (!anchor.test(gradle)) {
    throw new Error('build.gradle has no allprojects repositories block for the gateway SDKs');
  }
  return gradle.replace(anchor, (match) => `${match}\n    ${PHONEPE_REPOSITORY}`);
}

module.exports = function withGatewayRepositories(config) {
  return withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = addRepository(mod.modResults.contents);
    return mod;
  });
};
module.exports.addRepository = addRepository;
