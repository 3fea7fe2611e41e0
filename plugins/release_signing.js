// Android config plugin: a release build takes its upload key from the environment or the
// credentials, and fails without one instead of falling back to the debug key.
const { withAppBuildGradle } = require('expo/config-plugins');
const { addReleaseSigning } = require('./release_signing_transform');

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('release signing: a Groovy build.gradle expected');
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });
};
