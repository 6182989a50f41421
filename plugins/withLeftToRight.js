// The app's texts are English, so its layout keeps one direction on a phone set to a right-to-left
// language. With supportsRtl off, Android mirrors none of the app's own views, and React Native
// (which asks the application for the flag before anything else) lays out left to right from the
// very first launch; nothing has to be stored and no restart is needed.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withLeftToRight(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) throw new Error('withLeftToRight: the manifest has no <application>');
    application.$['android:supportsRtl'] = 'false';
    return mod;
  });
};
