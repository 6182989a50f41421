// Signs a local release build with the upload key, read from the environment of the machine that
// builds it: never with the template's debug.keystore. A release asked for without a complete key
// fails before anything is compiled. An EAS build brings its own key into the same signing config.
const { withAppBuildGradle } = require('expo/config-plugins');

/** The environment a local release reads its upload key from. */
const UPLOAD_KEY_VARIABLES = {
  storeFile: 'OMBRIX_UPLOAD_STORE_FILE',
  storePassword: 'OMBRIX_UPLOAD_STORE_PASSWORD',
  keyAlias: 'OMBRIX_UPLOAD_KEY_ALIAS',
  keyPassword: 'OMBRIX_UPLOAD_KEY_PASSWORD',
};

const env = (/** @type {string} */ name) => `System.getenv('${name}')`;

const RELEASE_SIGNING = `        release {
            // The upload key, from the environment (README, "Releasing a new version").
            if (${env(UPLOAD_KEY_VARIABLES.storeFile)}) {
                storeFile file(${env(UPLOAD_KEY_VARIABLES.storeFile)})
                storePassword ${env(UPLOAD_KEY_VARIABLES.storePassword)}
                keyAlias ${env(UPLOAD_KEY_VARIABLES.keyAlias)}
                keyPassword ${env(UPLOAD_KEY_VARIABLES.keyPassword)}
            }
        }
`;

const RELEASE_GUARD = `
// A release is signed with an upload key or not built: never with the debug key.
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|sign)Release.*/ }
    if (!releasing) return
    def signing = android.buildTypes.release.signingConfig
    def store = signing?.storeFile
    if (store == null || store.name == 'debug.keystore' || !signing.storePassword || !signing.keyAlias || !signing.keyPassword) {
        throw new GradleException('A release needs the upload key: set ${Object.values(UPLOAD_KEY_VARIABLES).join(', ')} (README, "Releasing a new version").')
    }
    if (!store.exists()) throw new GradleException("The upload keystore \${store} does not exist.")
}
`;

/**
 * The app's build.gradle with the release signed by the upload key; throws where the template changed.
 * @param {string} gradle
 */
function signReleaseWithUploadKey(gradle) {
  if (gradle.includes(env(UPLOAD_KEY_VARIABLES.storeFile))) return gradle;
  const debugConfig = /(\n {4}signingConfigs \{\n {8}debug \{[^}]*\}\n)/;
  if (!debugConfig.test(gradle))
    throw new Error('withReleaseSigning: no signingConfigs { debug { … } } in app/build.gradle');
  let signed = gradle.replace(debugConfig, `$1${RELEASE_SIGNING}`);
  const releaseUsesDebug = /(\n {8}release \{(?:(?!\n {8}\})[\s\S])*?)signingConfig signingConfigs\.debug/;
  if (!releaseUsesDebug.test(signed))
    throw new Error('withReleaseSigning: the release build type does not name its signing config as the template does');
  signed = signed.replace(releaseUsesDebug, '$1signingConfig signingConfigs.release');
  // The template's note about its debug key no longer holds.
  signed = signed.replace(
    / *\/\/ Caution! In production, you need to generate your own keystore file\.\n *\/\/ see \S+\n/,
    '',
  );
  return `${signed.trimEnd()}\n${RELEASE_GUARD}`;
}

/** @param {import('expo/config').ExpoConfig} config */
module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('withReleaseSigning: app/build.gradle is not Groovy');
    mod.modResults.contents = signReleaseWithUploadKey(mod.modResults.contents);
    return mod;
  });
};
module.exports.signReleaseWithUploadKey = signReleaseWithUploadKey;
module.exports.UPLOAD_KEY_VARIABLES = UPLOAD_KEY_VARIABLES;
