/**
 * Which phone-verification layer a build carries, read from MISTAVELLO_PHONE_VERIFICATION, and
 * what only the hosted one needs: its native packages, which `app.config.ts` configures and
 * `react-native.config.js` leaves out of a local build, and the project's services file.
 */
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

/** The hosted SDK's packages, each with its own native module and config plugin. */
const HOSTED_PACKAGES = ['@react-native-firebase/app', '@react-native-firebase/auth'];

/**
 * @param {Record<string, string | undefined>} env
 * @returns {'local' | 'firebase'}
 */
function phoneVerificationOf(env) {
  return env.MISTAVELLO_PHONE_VERIFICATION === 'firebase' ? 'firebase' : 'local';
}

/**
 * The hosted SDK's project file (google-services.json) from MISTAVELLO_GOOGLE_SERVICES_FILE,
 * which its config plugin copies into the Android build; a hosted build cannot work without it.
 *
 * @param {Record<string, string | undefined>} env
 * @param {string} projectRoot
 * @returns {string}
 */
function googleServicesFileOf(env, projectRoot) {
  const file = env.MISTAVELLO_GOOGLE_SERVICES_FILE ?? '';
  if (file === '') {
    throw new Error(
      'MISTAVELLO_PHONE_VERIFICATION=firebase needs MISTAVELLO_GOOGLE_SERVICES_FILE: the path of ' +
        "the Firebase project's google-services.json.",
    );
  }
  if (!existsSync(resolve(projectRoot, file))) {
    throw new Error(`MISTAVELLO_GOOGLE_SERVICES_FILE names no file: ${file}`);
  }
  return file;
}

module.exports = { HOSTED_PACKAGES, googleServicesFileOf, phoneVerificationOf };
