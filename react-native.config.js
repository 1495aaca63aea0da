// Native linking: a build with the local phone-verification layer carries none of the hosted
// SDK's native modules.
const { HOSTED_PACKAGES, phoneVerificationOf } = require('./phoneVerificationBuild');

const leftOut = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies:
    phoneVerificationOf(process.env) === 'firebase'
      ? {}
      : Object.fromEntries(HOSTED_PACKAGES.map((name) => [name, leftOut])),
};
