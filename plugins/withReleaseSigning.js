// The generated project signs the release with the debug key, which the Play Store refuses. This
// gives the release build type a signing configuration of its own, built from four settings that
// the build machine holds (Gradle properties, so also ORG_GRADLE_PROJECT_ variables, or plain
// environment variables), never the repository. Android Studio's "Generate Signed Bundle / APK"
// passes the key it is given as injected properties instead, with which the Android plugin signs
// every variant; that build goes ahead too. Without either, a release bundle or APK stops before
// any task runs, naming what is missing; debug builds never read them.
const { withAppBuildGradle } = require('expo/config-plugins');

const SETTINGS = [
  'PELLAMO_UPLOAD_STORE_FILE',
  'PELLAMO_UPLOAD_STORE_PASSWORD',
  'PELLAMO_UPLOAD_KEY_ALIAS',
  'PELLAMO_UPLOAD_KEY_PASSWORD',
];

const TAG = '// Release signing: the upload key, from the build machine';

const READ = `
${TAG}
def uploadKey = [${SETTINGS.map((name) => `'${name}'`).join(', ')}].collectEntries { name ->
  [(name): (findProperty(name) ?: System.getenv(name))?.toString()]
}
def uploadKeyMissing = uploadKey.findAll { !it.value }.keySet()
def injectedKey = ['store.file', 'store.password', 'key.alias', 'key.password'].every {
  findProperty("android.injected.signing.$it")
}
gradle.taskGraph.whenReady { graph ->
  def signed = graph.allTasks.findAll {
    it.project == project && it.name ==~ /(assemble|bundle|install|package)Release|(package|sign)ReleaseBundle/
  }
  if (signed && uploadKeyMissing && !injectedKey) {
    throw new GradleException(
      "Signing the release needs the upload key. Set \${uploadKey.keySet().join(', ')} " +
      "in ~/.gradle/gradle.properties or as ORG_GRADLE_PROJECT_ variables " +
      "(missing: \${uploadKeyMissing.join(', ')}). See the README, Android release."
    )
  }
}
`;

const RELEASE_CONFIG = `        release {
            if (!uploadKeyMissing) {
                storeFile file(uploadKey.PELLAMO_UPLOAD_STORE_FILE)
                storePassword uploadKey.PELLAMO_UPLOAD_STORE_PASSWORD
                keyAlias uploadKey.PELLAMO_UPLOAD_KEY_ALIAS
                keyPassword uploadKey.PELLAMO_UPLOAD_KEY_PASSWORD
            }
        }
`;

function fail(what) {
  throw new Error(`Release signing: ${what} not found in app/build.gradle`);
}

/** Gives the release build type the upload key's signing configuration. */
function addReleaseSigning(contents) {
  if (contents.includes(TAG)) return contents;

  const android = contents.search(/^android \{$/m);
  if (android < 0) fail('the android block');
  let out = `${contents.slice(0, android)}${READ.trimStart()}\n${contents.slice(android)}`;

  // The debug configuration is the first block in signingConfigs; the release one goes after it.
  const debugConfig = /^( {4}signingConfigs \{\n {8}debug \{\n(?: {12}.*\n)*? {8}\}\n)/m.exec(out);
  if (!debugConfig) fail('the debug signing configuration');
  const afterDebug = debugConfig.index + debugConfig[0].length;
  out = `${out.slice(0, afterDebug)}${RELEASE_CONFIG}${out.slice(afterDebug)}`;

  const buildTypes = out.search(/^ {4}buildTypes \{$/m);
  const release = buildTypes < 0 ? -1 : out.indexOf('\n        release {\n', buildTypes);
  if (release < 0) fail('the release build type');
  const end = out.indexOf('\n        }\n', release + 1);
  const block = out.slice(release, end);
  if (!block.includes('signingConfig signingConfigs.debug')) fail('the release signing line');
  const signed = block
    .split('\n')
    // The template's reminder to make a keystore is answered here.
    .filter(
      (line) => !/^\s*\/\/ (Caution!|see https:\/\/reactnative\.dev\/docs\/signed-apk)/.test(line),
    )
    .join('\n')
    .replace('signingConfig signingConfigs.debug', 'signingConfig signingConfigs.release');
  return `${out.slice(0, release)}${signed}${out.slice(end)}`;
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = addReleaseSigning(gradle.modResults.contents);
    return gradle;
  });
};
module.exports.addReleaseSigning = addReleaseSigning;
module.exports.SETTINGS = SETTINGS;
